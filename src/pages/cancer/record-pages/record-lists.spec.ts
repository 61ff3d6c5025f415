/*
 * Checks the logic shared by the three record lists: reading on entry, deleting and opening the
 * editor. `open` answers the list read with two rows, enters the page and waits, so each test
 * starts from a loaded list with one read already recorded. Later answers replace the earlier
 * ones, which is how a test decides what the next read or delete meets.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { OwnedCancerRecord } from '@providers/cancer/cancer-types';
import { FakeServer, provideFakeServer } from '@testing/fake-server';
import { createFakeNav, FakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, FakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { MetastasisListPage } from '../metastasis/metastasis-list.page';
import { MetastasisUpdatePage } from '../metastasis/metastasis-update.page';
import { RelatedSymptomListPage } from '../related-symptom/related-symptom-list.page';
import { RelatedSymptomUpdatePage } from '../related-symptom/related-symptom-update.page';
import { CancerTreatmentListPage } from '../treatment/cancer-treatment-list.page';
import { CancerTreatmentUpdatePage } from '../treatment/cancer-treatment-update.page';
import { CancerRecordListBase } from './record-list-base';

/**
 * `list` and `remove` name the provider's methods, while `idParam` is the page parameter under
 * which the editor receives the record's id.
 */
interface ListCase {
  name: string;
  page: Type<unknown>;
  editor: Type<unknown>;
  idParam: string;
  list: keyof CancerProvider & string;
  remove: keyof CancerProvider & string;
}

const CASES: ListCase[] = [
  {
    name: 'metastasis',
    page: MetastasisListPage,
    editor: MetastasisUpdatePage,
    idParam: 'metastasisId',
    list: 'recCancerMetastasisList',
    remove: 'deleteRecCancerMetastasis',
  },
  {
    name: 'symptom',
    page: RelatedSymptomListPage,
    editor: RelatedSymptomUpdatePage,
    idParam: 'relatedSymptomId',
    list: 'recCancerSymptomsList',
    remove: 'deleteRecCancerSymptoms',
  },
  {
    name: 'treatment',
    page: CancerTreatmentListPage,
    editor: CancerTreatmentUpdatePage,
    idParam: 'cancerTreatmentId',
    list: 'recCancerTreatmentList',
    remove: 'deleteRecCancerTreatment',
  },
];

/**
 * The earlier date comes first, so a list that sorted by newest would turn [1, 2] into [2, 1] and
 * fail the order check.
 */
const ROWS = [
  { id: 1, examDateStr: '2026-10-01' },
  { id: 2, examDateStr: '2026-11-02' },
];

describe.each(CASES)('the $name list', (c) => {
  let fake: FakeServer<CancerProvider>;
  let nav: FakeNav;
  let toasts: FakeToasts;

  // The list's answer is set before the page is entered, since entering starts the read. The fakes
  // are new on each call, so call counts start at zero.
  async function open(): Promise<CancerRecordListBase<OwnedCancerRecord>> {
    const server = provideFakeServer(CancerProvider);
    fake = server.fake;
    fake.answer(c.list, { httpCode: 200, data: ROWS });
    nav = createFakeNav();
    toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [server.provider, provideFakeNav(nav), provideFakeToasts(toasts), providePageParams({ healthRecordUserId: 1001 })],
    });
    const page = createInContext(c.page) as CancerRecordListBase<OwnedCancerRecord>;
    page.ionViewWillEnter();
    await flush();
    return page;
  }

  it("reads the owner's rows on every entry, in the order given", async () => {
    const page = await open();
    expect(page.rows().map((r) => r.id)).toEqual([1, 2]);
    page.ionViewWillEnter();
    await flush();
    // One read per entry, each with the owner's id as its single argument.
    expect(fake.argsOf(c.list)).toEqual([[1001], [1001]]);
  });

  it('deletes at the first tap; "删除成功" and a new read once it is stored', async () => {
    const page = await open();
    // Set before the delete, because a stored delete triggers the reload. Row 1 can vanish only
    // through this shorter answer, as `delete` itself never touches `rows`.
    fake.answer(c.list, { httpCode: 200, data: [ROWS[1]] });
    page.delete(page.rows()[0]);
    // Two rounds are awaited: one for the delete and one for the read it starts.
    await flush();
    await flush();
    expect(fake.argsOf(c.remove)).toEqual([[{ id: 1 }]]);
    expect(toasts.texts()).toEqual(['删除成功']);
    expect(page.rows().map((r) => r.id)).toEqual([2]);
  });

  // The expected toasts are compared as a whole list, so a success text beside the failure would
  // be caught, as would a second telling of the 500.
  it.each<[string, unknown, string[]]>([
    ['a 500 (the interceptor told it first)', { httpCode: 500, msg: '删除异常' }, ['删除异常']],
    ['a refusal without a message', { httpCode: 400 }, ['服务器出错了~~']],
  ])('a failed delete, %s: no "删除成功", the row stays, nothing read again', async (_case, answer, shown) => {
    const page = await open();
    fake.answer(c.remove, answer);
    page.delete(page.rows()[0]);
    await flush();
    expect(toasts.texts()).toEqual(shown);
    expect(page.rows().map((r) => r.id)).toEqual([1, 2]);
    // The one read is the one made by `open`; a failed delete must not add another.
    expect(fake.argsOf(c.list)).toHaveLength(1);
  });

  it('a failed read keeps the rows shown; a reply without a list empties it', async () => {
    const page = await open();
    // The two replies differ in `httpCode`: a 500 leaves both rows standing, while a 200 without
    // `data` counts as an empty list.
    fake.answer(c.list, { httpCode: 500 });
    page.ionViewWillEnter();
    await flush();
    expect(page.rows()).toHaveLength(2);
    fake.answer(c.list, { httpCode: 200 });
    page.ionViewWillEnter();
    await flush();
    expect(page.rows()).toEqual([]);
    expect(page.settled()).toBe(true);
  });

  it('"新增" opens an empty editor; a row\'s edit opens it on that record', async () => {
    const page = await open();
    page.create();
    // The second push has to carry the id it was given, here 2, whereas `create` passes none and
    // the parameter is undefined.
    page.openEditor(2);
    expect(nav.push.mock.calls).toEqual([
      [c.editor, { healthRecordUserId: 1001, [c.idParam]: undefined }],
      [c.editor, { healthRecordUserId: 1001, [c.idParam]: 2 }],
    ]);
  });
});
