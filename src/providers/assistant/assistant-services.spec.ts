/*
 * Covers the assistant, wiki and medicine dictionary services against a fake HTTP backend. Each
 * test subscribes through `watch`, matches the pending request, flushes a reply and then looks at
 * what the stream gave. The assistant and wiki calls hand on the whole envelope, whereas the
 * dictionary providers give the bare payload or fail with `ReplyFailure`. The category tree is
 * also kept in memory, so its tests count requests as well as values.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { ReplyFailure } from '@providers/core/reply';
import { expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { Observable } from 'rxjs';
import {
  MedicineCategoryProvider,
  MedicineDetailProvider,
  MedicineInteractionsProvider,
  MedicineListProvider,
  MedicinePriceProvider,
  MedicineSearchProvider,
} from './medicine-dictionary.providers';
import { MedicineDetail, MedicineDetailUsageInformation } from './medicine-types';
import { PiboServer } from './pibo.server';
import { WikiProvider } from './wiki.provider';

const KN = AppConfig.SERVER_KNOWLEDGE;

/** What a stream gave: its values and its failure. */
function watch<T>(stream: Observable<T>) {
  // The caller gets this object before any reply exists; later flushes fill it in, so it has to be
  // read after them. `error` stays undefined when the stream does not fail.
  const seen: { values: T[]; error: unknown } = { values: [], error: undefined };
  stream.subscribe({ next: (v) => seen.values.push(v), error: (e: unknown) => (seen.error = e) });
  return seen;
}

describe('the assistant, wiki and dictionary services', () => {
  const http = useHttpTesting();
  // Injected on call and not at once, because the describe body runs before the test module is set
  // up.
  const pibo = () => TestBed.inject(PiboServer);
  const wiki = () => TestBed.inject(WikiProvider);

  // Rows hold a label, the call, the path and the exact fields. The calls are wrapped in functions
  // so that they run inside the test. The wiki rows show `name` and `type` being left out, and
  // `show_field_id` travelling as `fieldId`.
  it.each<[string, () => Observable<unknown>, string, object]>([
    ['a question of the chat: no page fields', () => pibo().getAnswer('肌酐', 'drug'), 'pibo/getAnswer', { q: '肌酐', type: 'drug' }],
    ['a question in the general mode: no type', () => pibo().getAnswer('肌酐'), 'pibo/getAnswer', { q: '肌酐' }],
    ['a page of more results', () => pibo().getAnswer('头孢', 'drug', 2, 20), 'pibo/getAnswer', { q: '头孢', type: 'drug', pageNum: 2, pageSize: 20 }],
    [
      'a detail with its fields',
      () => pibo().getPiboDetail({ id: 3, fieldIds: '1,2', type: 'index' }),
      'pibo/read/detail',
      { id: 3, fieldIds: '1,2', type: 'index' },
    ],
    ['a detail without fields', () => pibo().getPiboDetail({ id: 3, type: 'drug' }), 'pibo/read/detail', { id: 3, type: 'drug' }],
    ['a hospital: fieldId empty, not absent', () => pibo().getHospitalDetail(601), 'medHospital/read/detail', { id: 601, fieldId: '' }],
    ['a treatment-base disease', () => pibo().TDisease('31'), 'tDisease/read/diseaseDetail', { diseaseId: '31' }],
    ['related drugs', () => pibo().findRelateContent('disease', 101), 'drug/findRelateContent', { id: 101, type: 'disease' }],
    ['prices', () => pibo().onLineQueryDrugPrice(401), 'drug/onLineQueryDrugPrice', { drugId: 401 }],
    ['a wiki drug from a link: id alone', () => wiki().getDrugDetail({ id: '4', name: 'x', type: 'drug' }), 'drug/read/detail', { id: '4' }],
    [
      'a wiki disease with its field',
      () => wiki().getDiseaseDetail({ id: '5', name: 'y', type: 'disease', show_field_id: 2 }),
      'disease/read/detail',
      { id: '5', fieldId: 2 },
    ],
  ])('%s', (_label, call, path, body) => {
    const seen = watch(call());
    const { req, method, fields } = expectSignedCall(http, KN + path);
    // Comparing the whole field set makes a surplus key fail too, such as a page number on a plain
    // chat question.
    expect({ method, fields }).toEqual({ method: 'PUT', fields: body });
    req.flush({ httpCode: 200, data: {} });
    // An empty `data` is no failure for these services; the envelope comes through as it was.
    expect(seen.values).toEqual([{ httpCode: 200, data: {} }]);
  });

  describe('the category tree', () => {
    const categories = () => TestBed.inject(MedicineCategoryProvider);
    const root = { id: 0, text: 'root', children: [{ id: 1, text: '抗感染', children: [] }] };
    // Asks for the tree and insists on a request, so a second use within one test proves that
    // nothing was served from memory.
    const askTree = (reply: object) => {
      const seen = watch(categories().getMedicineCategory());
      const { req, method, fields } = expectSignedCall(http, KN + 'category/findCategoryListAnon');
      expect({ method, fields }).toEqual({ method: 'PUT', fields: {} });
      req.flush(reply);
      return seen;
    };

    it('is asked for once, then served from memory as the same node', () => {
      const first = askTree({ httpCode: 200, data: { tree: root } });
      const second = watch(categories().getMedicineCategory());
      // The second subscription must not reach the network at all.
      http.expectNone(KN + 'category/findCategoryListAnon');
      expect(first.values[0]).toEqual(root);
      // `toBe` demands the same object, not an equal copy, so callers share the one stored tree.
      expect(second.values[0]).toBe(first.values[0]);
    });

    it('a root without children is stored like any other', () => {
      askTree({ httpCode: 200, data: { tree: { id: 0, text: 'root', children: [] } } });
      // An empty `children` list is a valid tree; a missing `children` is a failure, as the table
      // below has it.
      expect(watch(categories().getMedicineCategory()).values[0]?.children).toEqual([]);
    });

    it.each([
      ['a failed request', { httpCode: 400, msg: 'no' }],
      ['a 500 that passed the interceptor', { httpCode: 500 }],
      ['a reply without its tree', { httpCode: 200, data: {} }],
      ['a tree without children', { httpCode: 200, data: { tree: { id: 0, text: 'root' } } }],
    ])('%s stores nothing: the next call asks again', (_label, reply) => {
      expect(askTree(reply).error).toBeInstanceOf(ReplyFailure);
      // A failed reply must leave the provider unfilled, or the next call would be served from
      // memory instead of asking again.
      expect(categories().treeInited).toBe(false);
      expect(askTree({ httpCode: 200, data: { tree: root } }).values).toEqual([root]);
    });
  });

  describe('lists, search, interactions and prices: the payload or a failure', () => {
    // Rows hold a label, the call, the path, the fields sent, the reply's `data` and the payload
    // expected from it. The payload lies at a different depth per service: `detailList`,
    // `obj.rows`, `obj.detailList` or `rows`.
    it.each<[string, () => Observable<unknown>, string, object, object, unknown[]]>([
      [
        'drugs of a category',
        () => TestBed.inject(MedicineListProvider).getMedicineListByCategoryId(21),
        'drug/read/findDrugList',
        { cateId: 21 },
        { detailList: [{ id: 1 }] },
        [{ id: 1 }],
      ],
      [
        'the search, text as typed',
        () => TestBed.inject(MedicineSearchProvider).searchMedicineByName(' tk '),
        'drug/getDrugListByPinYin',
        { pinYin: ' tk ' },
        { obj: { rows: [{ id: 2 }] } },
        [{ id: 2 }],
      ],
      [
        'an empty search',
        () => TestBed.inject(MedicineSearchProvider).searchMedicineByName(''),
        'drug/getDrugListByPinYin',
        { pinYin: '' },
        { obj: { rows: [] } },
        [],
      ],
      [
        'interactions',
        () => TestBed.inject(MedicineInteractionsProvider).getMedicineInteractionList(7),
        'drug/getDrugToActionList',
        { drugId: 7 },
        { obj: { detailList: [{ vsCnName1: 'a' }] } },
        [{ vsCnName1: 'a' }],
      ],
      [
        'prices',
        () => TestBed.inject(MedicinePriceProvider).getMedicinePriceList(7),
        'drug/onLineQueryDrugPrice',
        { drugId: 7 },
        { rows: [{ drugName: 'p' }] },
        [{ drugName: 'p' }],
      ],
    ])('%s', (_label, call, path, body, data, payload) => {
      const seen = watch(call());
      const { req, fields } = expectSignedCall(http, KN + path);
      expect(fields).toEqual(body);
      req.flush({ httpCode: 200, data });
      // The outer brackets are the list of emissions: one value, which is the payload itself.
      expect(seen.values).toEqual([payload]);

      // The same call is answered again without its payload. It must fail and emit nothing, so an
      // empty search result (`rows: []`) stays distinct from a broken reply.
      const missing = watch(call());
      expectSignedCall(http, KN + path).req.flush({ httpCode: 200, data: {} });
      expect([missing.values, missing.error instanceof ReplyFailure]).toEqual([[], true]);
    });
  });

  describe('the drug-detail models', () => {
    const details = () => TestBed.inject(MedicineDetailProvider);

    it('list the non-empty fields of the sequence in its order, and keep every answer field', () => {
      const seen = watch(details().getMedicineDetail(5));
      // The fields stand out of display order on purpose: `precautions` comes first here and last
      // in the model. The values probe what counts as empty, and `templateData` is a server field
      // whose name the model uses itself.
      const obj = {
        precautions: '注意',
        component: '成分',
        dosage: null,
        indication: '',
        adversereactions: 0,
        contraindications: ' ',
        hasDrugToAction: true,
        extra: 'x',
        templateData: 'replaced',
      };
      const { fields, req } = expectSignedCall(http, KN + 'drug/getDrugById');
      expect(fields).toEqual({ drugId: 5 });
      req.flush({ httpCode: 200, data: { obj } });
      const model = seen.values[0] as MedicineDetail;
      expect(model).toBeInstanceOf(MedicineDetail);
      // Null and '' are left out, but 0 and a single space stay, so a plain truthiness test would
      // lose the 0. The server's text under `templateData` gives way to the built list.
      expect(model.templateData.map((e) => [e.name, e.description])).toEqual([
        ['主要成分', '成分'],
        ['不良反应', 0],
        ['禁忌', ' '],
        ['注意事项', '注意'],
      ]);
      // Fields outside the labelled list are still copied onto the model under their own names.
      expect([model.hasDrugToAction, model['extra']]).toEqual([true, 'x']);
    });

    it('the insert labels its ingredient "成份" and keeps its keywords', () => {
      const seen = watch(details().getMedicineDetailUsageInformation(5));
      const keywords = [{ keyword: '肾', matched: [] }];
      expectSignedCall(http, KN + 'drug/getDrugDetailUseInformation').req.flush({ httpCode: 200, data: { obj: { warnings: 'w', component: 'c', keywords } } });
      const model = seen.values[0] as MedicineDetailUsageInformation;
      // `component` comes before `warnings` although the reply has them the other way round, so
      // the order is the sequence's. Its label differs by one character from the '主要成分' of the
      // plain detail.
      expect(model.templateData.map((e) => e.name)).toEqual(['成份', '警告']);
      expect(model.keywords).toEqual(keywords);
      // Adding or removing an entry of the insert's sequence means changing this count too.
      expect(MedicineDetailUsageInformation.defaultSequence.length).toBe(32);
    });

    it('a reply without data.obj fails', () => {
      const seen = watch(details().getMedicineDetail(5));
      expectSignedCall(http, KN + 'drug/getDrugById').req.flush({ httpCode: 200, data: { obj: null } });
      // A null `obj` counts as missing, so the caller gets a failure and not an empty model.
      expect(seen.error).toBeInstanceOf(ReplyFailure);
    });
  });
});
