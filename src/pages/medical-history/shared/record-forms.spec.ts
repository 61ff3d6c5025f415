/*
 * Runs the same tests over three record forms, each described by an entry of `CASES`: the page
 * class, the provider it talks to and sample data. `make` fakes navigation, toasts and that
 * provider, then creates the page and starts it, so a test picks create or edit by the params it
 * passes. The tests load or fill the page's field object, save, and look at the write spy, the
 * toasts and the navigation. Loads and saves run through promises, so `flush` is awaited before
 * their results are checked.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { DiseaseHistoryUpdatePage } from '../disease-history/disease-history-update.page';
import { FamilyDiseaseHistoryUpdatePage } from '../family-history/family-history-update.page';
import { OperationUpdatePage } from '../operation/operation-update.page';
import { LOAD_FAILED_REFUSAL } from './form-rules';
import { RecordLoader } from './record-loader';

interface FormPage {
  ngOnInit(): void;
  saveForm(): void;
  record: Pick<RecordLoader<unknown>, 'failed' | 'load'>;
}

/**
 * `read` and `write` are method names on `provider`. They become the keys of the fake service, so
 * they must match what the page calls, or the page finds no such method.
 */
interface FormCase {
  name: string;
  page: Type<FormPage>;
  provider: Type<unknown>;
  read: string;
  write: string;
  /** The field object the page edits. */
  detail: (page: FormPage) => Record<string, unknown>;
  /**
   * Holds `extra`, a key the forms do not own, so that the edit test can tell a picked copy from
   * the whole reply.
   */
  stored: Record<string, unknown>;
  /** A required field to fill, and the toast of an empty form. */
  firstField: string;
  firstMissing: string;
  /** Fills every required field. */
  fill: Record<string, unknown>;
}

const OWNER = 1001;

const CASES: FormCase[] = [
  {
    name: 'operation',
    page: OperationUpdatePage,
    provider: OperationProvider,
    read: 'getOperationDetail',
    write: 'updateOperation',
    // `FormPage` does not declare this object, hence the cast through `unknown`; the property name
    // is still checked against the page class.
    detail: (p) => (p as unknown as OperationUpdatePage).operationDetail as unknown as Record<string, unknown>,
    stored: { id: 5, operationName: '肾移植术', operationDateStr: '2020-06-01', operationTypeId: 1, operationDoc: '王医生', extra: 'x' },
    firstField: 'operationName',
    firstMissing: '请选择手术名称！',
    fill: { operationName: '阑尾切除', operationDateStr: '2021-01-02', operationTypeId: 2 },
  },
  {
    name: 'disease history',
    page: DiseaseHistoryUpdatePage,
    provider: HistoryProvider,
    read: 'getDiseaseHistoryDetail',
    write: 'updateDiseaseHistory',
    detail: (p) => (p as unknown as DiseaseHistoryUpdatePage).diseaseHistoryDetail as unknown as Record<string, unknown>,
    stored: { id: 5, diseaseName: '高血压', diseaseDesc: null, startDateStr: '2019-03-01', endDateStr: '', treatment: '服药', extra: 'x' },
    firstField: 'diseaseName',
    firstMissing: '疾病名称未填写！',
    fill: { diseaseName: '胃炎', startDateStr: '2021-01-02' },
  },
  {
    name: 'family history',
    page: FamilyDiseaseHistoryUpdatePage,
    provider: HistoryProvider,
    read: 'getFamilyDiseaseHistoryDetail',
    write: 'updateFamilyDiseaseHistory',
    detail: (p) => (p as unknown as FamilyDiseaseHistoryUpdatePage).familyDiseaseHistoryDetail as unknown as Record<string, unknown>,
    stored: { id: 5, content: '糖尿病', examDateStr: '2018-05-02', familyRelation: '舅舅', remark: '', extra: 'x' },
    firstField: 'content',
    firstMissing: '请填写完整信息！',
    fill: { content: '糖尿病', examDateStr: '2021-01-02', familyRelation: '外婆' },
  },
];

describe.each(CASES)('the $name form', (c) => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let warn: ReturnType<typeof vi.spyOn>;

  // Without a `read` argument the load answers `c.stored`. `ngOnInit` is called here, so with an
  // id the load has already been started when the page is returned, but a test must still flush
  // before relying on it.
  const make = (params: object, read: () => Observable<unknown> = () => of({ httpCode: 200, data: c.stored })) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    service = { [c.read]: vi.fn(read), [c.write]: vi.fn(() => of({ httpCode: 200 })) };
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), { provide: c.provider, useValue: service }],
    });
    const page = createInContext(c.page);
    page.ngOnInit();
    return page;
  };

  // Body of the first write, or undefined if none was sent. A refused save adds no call, so after
  // a refusal followed by a good save this is the good one.
  const saved = () => service[c.write].mock.calls[0]?.[0] as Record<string, unknown> | undefined;

  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  // `id: null` must behave like a missing id: `params.id ?? null` gives null for both, so
  // `ngOnInit` skips the load.
  it.each([{ healthRecordUserId: OWNER }, { healthRecordUserId: OWNER, id: null, isCreate: false, isSimpleReport: true }])(
    'creates without an id whatever else the opener passes (%j)',
    async (params) => {
      const page = make(params);
      await flush();
      expect(service[c.read]).not.toHaveBeenCalled();
      Object.assign(c.detail(page), c.fill);
      page.saveForm();
      await flush();
      expect(saved()).not.toHaveProperty('id');
      expect(saved()).toMatchObject({ newPatientUserId: OWNER, ...c.fill });
      expect(toasts.showLoading).toHaveBeenCalledWith('保存中...');
      expect(nav.pop).toHaveBeenCalledTimes(1);
    },
  );

  it('edits: loads under "加载中...", keeps only its own fields, saves under the id', async () => {
    const page = make({ healthRecordUserId: OWNER, id: 5 });
    await flush();
    expect(service[c.read]).toHaveBeenCalledWith(5);
    expect(toasts.showLoading).toHaveBeenCalledWith('加载中...');
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(c.detail(page)[c.firstField]).toBe(c.stored[c.firstField]);
    expect(c.detail(page)).not.toHaveProperty('extra');
    page.saveForm();
    await flush();
    expect(saved()).toMatchObject({ id: 5, newPatientUserId: OWNER });
    expect(saved()).not.toHaveProperty('extra');
  });

  it('an empty form names only the first missing field and sends nothing', async () => {
    const page = make({ healthRecordUserId: OWNER });
    page.saveForm();
    // No flush is needed: the refusal is toasted within `saveForm`. Comparing the whole list
    // proves that the other empty fields are not reported too.
    expect(toasts.texts()).toEqual([c.firstMissing]);
    expect(service[c.write]).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', () => throwError(() => new Error('offline'))],
    ['a 500', () => of({ httpCode: 500, msg: '服务器繁忙' })],
    ['a reply without a record', () => of({ httpCode: 200 })],
  ])('after a load answered with %s: no save over the stored record until a reload works', async (_n, failed) => {
    // The 200 without data passes `isOkReply` but fails the loader's `data != null` test, so it
    // ends like the other two.
    const page = make({ healthRecordUserId: OWNER, id: 5 }, failed);
    await flush();
    expect(page.record.failed()).toBe(true);
    expect(toasts.closeLoading).toHaveBeenCalled();
    // With the required fields filled, the refusal comes from the failed load and not from a
    // missing field.
    Object.assign(c.detail(page), c.fill);
    page.saveForm();
    expect(toasts.texts()).toContain(LOAD_FAILED_REFUSAL);
    expect(service[c.write]).not.toHaveBeenCalled();
    // From here the read succeeds. `load()` passes the record to `take` and clears `failed`, which
    // lets the second save through.
    service[c.read].mockReturnValue(of({ httpCode: 200, data: c.stored }));
    await page.record.load();
    expect(page.record.failed()).toBe(false);
    page.saveForm();
    await flush();
    expect(saved()).toMatchObject({ id: 5 });
    // The console may say that a load failed but not what the record holds, such as '高血压' for the
    // disease form.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(String(c.stored[c.firstField]));
  });

  it.each([
    ['a 500', () => of({ httpCode: 500, msg: '服务器繁忙' })],
    ['a failure', () => throwError(() => new Error('offline'))],
  ])('a save answered with %s keeps the form open with what was typed', async (_n, failed) => {
    const page = make({ healthRecordUserId: OWNER });
    service[c.write].mockImplementation(failed);
    Object.assign(c.detail(page), c.fill);
    page.saveForm();
    await flush();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(c.detail(page)).toMatchObject(c.fill);
    // The overlay has to close after a failure too, or it would cover the form that stays open.
    expect(toasts.closeLoading).toHaveBeenCalled();
  });
});
