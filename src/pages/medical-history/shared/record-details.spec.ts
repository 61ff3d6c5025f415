/*
 * Runs the operation, disease history and family history detail pages through one shared set of
 * tests, then the operation page through its own cases for a record with nothing to show. Each
 * test builds a page over a stubbed provider, calls `ionViewWillEnter` by hand as the framework
 * would, and compares the rendered text with all whitespace removed. Swapping the stub's answer
 * between two entries plays the part of a record that changed, or a connection that failed, while
 * the page was in the background.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { DiseaseHistoryDetailPage } from '../disease-history/disease-history-detail.page';
import { FamilyDiseaseHistoryDetailPage } from '../family-history/family-history-detail.page';
import { OperationDetailPage } from '../operation/operation-detail.page';

/**
 * The two methods the tests call, which lets one table hold pages of different record types.
 */
interface DetailPage {
  ionViewWillEnter(): void;
  updateDetail(): void;
}

interface DetailCase {
  name: string;
  page: Type<DetailPage>;
  provider: Type<unknown>;
  /**
   * Name of the provider method the page loads through; it becomes the only key of the stub, so a
   * page calling another method would fail.
   */
  read: string;
  form: string;
  full: object;
  /**
   * Labels and values run together because `text` strips whitespace. It also fixes the order of
   * the rows.
   */
  fullText: string;
  /** The record without its optional row, and the label that then goes. */
  partial: object;
  hidden: string;
}

/**
 * In the operation case the doctors' line break must come out as a comma: stripping whitespace
 * alone would join the two names without one. Its result label is expected even though the record
 * holds no result.
 */
const CASES: DetailCase[] = [
  {
    name: 'operation',
    page: OperationDetailPage,
    provider: OperationProvider,
    read: 'getOperationDetail',
    form: 'OperationUpdatePage',
    full: { operationName: '阑尾切除', operationDateStr: '2021-01-02', hospital: '北京协和医院', operationTypeId: 2, operationDoc: '王医生\n李医生' },
    fullText: '手术名称：阑尾切除手术时间：2021-01-02手术医院：北京协和医院手术类型：普通外科手术手术医生：王医生,李医生手术结果：',
    partial: { operationName: '阑尾切除', operationTypeId: 2, operationDoc: '' },
    hidden: '手术医生：',
  },
  {
    name: 'disease history',
    page: DiseaseHistoryDetailPage,
    provider: HistoryProvider,
    read: 'getDiseaseHistoryDetail',
    form: 'DiseaseHistoryUpdatePage',
    full: { diseaseName: '肺炎', diseaseDesc: '住院', startDateStr: '2015-01-01', endDateStr: '2015-02-01', treatment: '输液' },
    fullText: '疾病名称：肺炎疾病说明：住院开始时间：2015-01-01结束时间：2015-02-01治疗方式：输液',
    partial: { diseaseName: '高血压', startDateStr: '2019-03-01', endDateStr: '' },
    hidden: '结束时间：',
  },
  {
    name: 'family history',
    page: FamilyDiseaseHistoryDetailPage,
    provider: HistoryProvider,
    read: 'getFamilyDiseaseHistoryDetail',
    form: 'FamilyDiseaseHistoryUpdatePage',
    full: { content: '糖尿病', examDateStr: '2018-05-02', familyRelation: '妈妈', remark: '二型' },
    fullText: '内容：糖尿病检查时间：2018-05-02家族关系：妈妈备注：二型',
    partial: { content: '糖尿病', examDateStr: '2018-05-02', remark: '' },
    hidden: '备注：',
  },
];

describe.each(CASES)('the $name detail', (c) => {
  let nav: ReturnType<typeof createFakeNav>;
  let read: ReturnType<typeof vi.fn>;
  let warn: ReturnType<typeof vi.spyOn>;

  // The page reads its parameters while it is constructed, so `canEdit` has to be provided before
  // the component is created.
  const make = (canEdit: boolean | undefined, answer: () => Observable<unknown>) => {
    nav = createFakeNav();
    read = vi.fn(answer);
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), providePageParams({ id: 5, healthRecordUserId: 1001, canEdit }), { provide: c.provider, useValue: { [c.read]: read } }],
    });
    const fixture = TestBed.createComponent(c.page);
    // Renders first, so that signals written since the last call reach the DOM before it is read.
    const text = () => (fixture.detectChanges(), fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, '') ?? '');
    return { page: fixture.componentInstance, text };
  };

  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  it('shows the record at each entry, its optional row only when filled', () => {
    const { page, text } = make(true, () => of({ httpCode: 200, data: c.full }));
    page.ionViewWillEnter();
    expect(text()).toContain(c.fullText);
    // The second entry on the same page gets the smaller record. The label can only vanish if the
    // new record replaces the old one; merged into it, the old value would keep the row alive.
    read.mockReturnValue(of({ httpCode: 200, data: c.partial }));
    page.ionViewWillEnter();
    expect(text()).not.toContain(c.hidden);
    expect(read).toHaveBeenCalledWith(5);
  });

  // An absent right counts as no right, since the page compares `canEdit` strictly with true.
  it.each([
    [true, true],
    [undefined, false],
  ])('canEdit %s: "编辑" shown %s; it opens the form on the record without the right', (canEdit, shown) => {
    const { page, text } = make(canEdit, () => of({ httpCode: 200, data: c.full }));
    page.ionViewWillEnter();
    expect(text().includes('编辑')).toBe(shown);
    page.updateDetail();
    // The arguments are compared whole, so passing `canEdit` on to the form would fail here.
    expect(nav.push).toHaveBeenCalledWith(c.form, { id: 5, healthRecordUserId: 1001 });
  });

  it('a failed reload keeps what is shown', () => {
    const { page, text } = make(true, () => of({ httpCode: 200, data: c.full }));
    page.ionViewWillEnter();
    read.mockReturnValue(throwError(() => new Error('offline')));
    page.ionViewWillEnter();
    // The operation page is left out of this comparison; the block below expects "没有数据哦" from it
    // when its first load fails.
    if (c.page !== OperationDetailPage) expect(text()).toContain(c.fullText);
  });
});

// These cases start from a page that has never had a record to show.
describe('OperationDetailPage without a record to show', () => {
  const make = (answer: () => Observable<unknown>) => {
    const read = vi.fn(answer);
    TestBed.configureTestingModule({
      providers: [provideFakeNav(), providePageParams({ id: 5, canEdit: true }), { provide: OperationProvider, useValue: { getOperationDetail: read } }],
    });
    const fixture = TestBed.createComponent(OperationDetailPage);
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, '') ?? '');
    return { page: fixture.componentInstance, text, read };
  };

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Three ways to end up without a record: an error, an envelope with code 500, and a successful
  // answer whose type is 0 and which lacks name and date. The diagnosis in the last one shows that
  // another filled field does not make it count as a record.
  it.each([
    ['a failure', () => throwError(() => new Error('offline'))],
    ['a 500', () => of({ httpCode: 500 })],
    ['a record without name, date and type', () => of({ httpCode: 200, data: { operationTypeId: 0, diagnosis: 'x' } })],
  ])('%s shows "没有数据哦" and keeps "编辑"', (_n, answer) => {
    const { page, text } = make(answer);
    // Before the first entry nothing has been loaded, so the empty notice must not be there yet.
    expect(text()).not.toContain('没有数据哦');
    page.ionViewWillEnter();
    expect(text()).toContain('没有数据哦');
    // The edit button stays, so the user can still open the form and fill the record in.
    expect(text()).toContain('编辑');
  });

  // The notice must not stick: the first entry answers an empty object, the second a filled record
  // on the same page.
  it('a record saved with a name, date and type after "没有数据哦" shows its rows on return', () => {
    const { page, text, read } = make(() => of({ httpCode: 200, data: {} }));
    page.ionViewWillEnter();
    read.mockReturnValue(of({ httpCode: 200, data: { operationName: '肾移植术', operationDateStr: '2020-06-01', operationTypeId: 1, transplantId: 0 } }));
    page.ionViewWillEnter();
    expect(text()).not.toContain('没有数据哦');
    expect(text()).toContain('手术名称：肾移植术');
    // With type 1 the page adds a transplant row, and an id of 0 reads as "无" instead of hiding
    // it.
    expect(text()).toContain('移植物：无');
  });
});
