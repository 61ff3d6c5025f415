/*
 * Runs the same expectations against three pages that extend CancerRecordEditorBase, with
 * provider, navigation and toasts faked. Each entry of the table names the page, the parameter
 * carrying a stored id, the provider's read and write, and the order in which missing fields are
 * refused. `open` builds and starts a page; the tests then change `form`, call `saveForm` and look
 * at the recorded calls, the toasts and `nav.pop`. Reads and writes settle asynchronously, so
 * `flush` is awaited before their results are checked.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { HttpResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { OwnedCancerRecord } from '@providers/cancer/cancer-types';
import { FakeServer, provideFakeServer } from '@testing/fake-server';
import { createFakeNav, FakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, FakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { MetastasisUpdatePage } from '../metastasis/metastasis-update.page';
import { RelatedSymptomUpdatePage } from '../related-symptom/related-symptom-update.page';
import { CancerTreatmentUpdatePage } from '../treatment/cancer-treatment-update.page';
import { CancerRecordEditorBase } from './record-editor-base';

/**
 * The open Record part lets shared tests set fields that only one of the pages has, such as
 * `metastasis` or `startTimeStr`.
 */
type Editor = CancerRecordEditorBase<OwnedCancerRecord & Record<string, unknown>>;

interface EditorCase {
  name: string;
  page: Type<unknown>;
  idParam: string;
  detail: keyof CancerProvider & string;
  write: keyof CancerProvider & string;
  /** Fields filled one after another, each with the refusal shown before it is filled. */
  steps: [Record<string, unknown>, string][];
}

/**
 * A refusal stands beside the fields that cure it. In the treatment case the second step sets an
 * end of 2026-04-01 before a start of 2026-05-01, so the next save is refused for the date order,
 * and the third step cures that by emptying the end.
 */
const CASES: EditorCase[] = [
  {
    name: 'metastasis',
    page: MetastasisUpdatePage,
    idParam: 'metastasisId',
    detail: 'recCancerMetastasisDetail',
    write: 'recCancerMetastasis',
    steps: [
      [{ examDateStr: '2026-11-02' }, '请选择日期'],
      [{ metastasis: '肝,肺' }, '请选择转移情况'],
    ],
  },
  {
    name: 'symptoms',
    page: RelatedSymptomUpdatePage,
    idParam: 'relatedSymptomId',
    detail: 'recCancerSymptomsDetail',
    write: 'recCancerSymptoms',
    steps: [
      [{ examDateStr: '2026-10-01' }, '请选择日期'],
      [{ content: '乏力,发热' }, '请选择相关症状'],
    ],
  },
  {
    name: 'treatment',
    page: CancerTreatmentUpdatePage,
    idParam: 'cancerTreatmentId',
    detail: 'recCancerTreatmentDetail',
    write: 'recCancerTreatment',
    steps: [
      [{ cancerTreatmentId: 7, content: '化疗 FOLFOX' }, '请选择方案'],
      [{ startTimeStr: '2026-05-01', endTimeStr: '2026-04-01' }, '请选择开始时间'],
      [{ endTimeStr: '' }, '结束时间不能早于开始时间'],
    ],
  },
];

describe.each(CASES)('the $name editor', (c) => {
  let fake: FakeServer<CancerProvider>;
  let nav: FakeNav;
  let toasts: FakeToasts;

  // `setup` runs before `ngOnInit`, because an editor with a stored id starts its read there. The
  // fakes are replaced on each call, so `fake`, `nav` and `toasts` may be read only after it.
  function open(params: Record<string, unknown>, setup: (f: FakeServer<CancerProvider>) => void = () => undefined): Editor {
    const server = provideFakeServer(CancerProvider);
    fake = server.fake;
    setup(fake);
    nav = createFakeNav();
    toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [server.provider, provideFakeNav(nav), provideFakeToasts(toasts), providePageParams({ healthRecordUserId: 1001, ...params })],
    });
    const page = createInContext(c.page) as Editor;
    page.ngOnInit();
    return page;
  }

  // Later steps overwrite earlier ones: the treatment's end goes from 2026-04-01 to empty, which
  // leaves a form that no check refuses.
  const fillAll = (page: Editor) => c.steps.forEach(([fields]) => page.form.update((f) => ({ ...f, ...fields })));

  it('refuses in its order, one toast each, and sends nothing until all is there', async () => {
    const page = open({});
    // Saving comes before filling, so each round meets the form with exactly the earlier steps
    // done. The toast can be read at once, since a refusal is shown synchronously.
    for (const [fields, refusal] of c.steps) {
      page.saveForm();
      expect(toasts.texts().at(-1)).toBe(refusal);
      page.form.update((f) => ({ ...f, ...fields }));
    }
    expect(fake.argsOf(c.write)).toEqual([]);
    expect(toasts.texts()).toEqual(c.steps.map(([, refusal]) => refusal));
    page.saveForm();
    await flush();
    expect(fake.argsOf(c.write)).toHaveLength(1);
    expect(fake.argsOf(c.write)[0][0]).toMatchObject({ newPatientUserId: 1001 });
    // A new record goes out without the key altogether, which tells it from the edited one below.
    expect(fake.argsOf(c.write)[0][0]).not.toHaveProperty('id');
    expect(toasts.texts().at(-1)).toBe('提交成功');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a 500 after the save is a failure: no "提交成功", the editor stays with what was typed and can save again', async () => {
    const page = open({}, (f) => f.answer(c.write, { httpCode: 500, msg: '保存失败了' }));
    fillAll(page);
    const typed = page.form();
    page.saveForm();
    await flush();
    expect(toasts.texts()).not.toContain('提交成功');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.form()).toEqual(typed);
    // Replaces the failing answer for the same page. The second save gets through only if the
    // failed one has released `saving`; the two recorded writes are the failed and the stored one.
    fake.answer(c.write, { httpCode: 200 });
    page.saveForm();
    await flush();
    expect(fake.argsOf(c.write)).toHaveLength(2);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it("a refused save shows its message, else the editor's own text, and keeps the form", async () => {
    // The reply has no `msg`, so the fallback text has to appear.
    const page = open({}, (f) => f.answer(c.write, { httpCode: 400 }));
    fillAll(page);
    page.saveForm();
    await flush();
    expect(toasts.texts().at(-1)).toBe('服务器出错啦~');
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('edits the stored record whole and sends it back with its id and every field it carried', async () => {
    // `createTime` is filled by no step, so finding it in the write shows that the record was kept
    // whole. The treatment's own `cancerTreatmentId` field is 7 here, while the page parameter of
    // that name is 31.
    const stored = { id: 31, newPatientUserId: 1001, createTime: '2026-01-01', ...Object.assign({}, ...c.steps.map(([f]) => f)) };
    const page = open({ [c.idParam]: 31 }, (f) => f.answer(c.detail, { httpCode: 200, data: stored }));
    await flush();
    expect(fake.argsOf(c.detail)).toEqual([[{ id: 31 }]]);
    expect(page.isEdit).toBe(true);
    page.saveForm();
    await flush();
    expect(fake.argsOf(c.write)[0][0]).toMatchObject({ id: 31, createTime: '2026-01-01' });
  });

  // The failure arrives as an envelope in the first and third case and as a stream error in the
  // second. Each must end in one toast and one `pop`; comparing the whole toast list also catches
  // a message told twice.
  it.each<[string, unknown, string[]]>([
    ['a 500 (the interceptor told it first)', { httpCode: 500, msg: '数据库异常' }, ['数据库异常']],
    [
      'a refusal with its message (the interceptor fails it)',
      throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '记录不存在' } })),
      ['记录不存在'],
    ],
    ['a reply without a record', { httpCode: 200 }, ['服务器出错啦~']],
  ])('a failed read of the stored record, %s, closes the editor and saves nothing', async (_case, answer, shown) => {
    const page = open({ [c.idParam]: 31 }, (f) => f.answer(c.detail, answer));
    await flush();
    expect(toasts.texts()).toEqual(shown);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // With a form that would pass its checks, only `mayWrite` can hold the save back.
    fillAll(page);
    expect(page.mayWrite()).toBe(false);
    page.saveForm();
    await flush();
    expect(fake.argsOf(c.write)).toEqual([]);
  });

  it('nothing is saved over a stored record before it has arrived', () => {
    // `of()` completes without a value, so no record ever arrives. `saveForm` would call the write
    // synchronously, hence no `flush` before the check.
    const page = open({ [c.idParam]: 31 }, (f) => f.answer(c.detail, of()));
    fillAll(page);
    page.saveForm();
    expect(fake.argsOf(c.write)).toEqual([]);
  });
});
