/*
 * Covers the fixed overview page and the main-record list, with provider calls replaced by mocks.
 * makeCancerPage builds a page from its params and those mocks and gives back the page, its text,
 * the nav and the toasts. Loading starts in ionViewWillEnter, so the list tests call that hook,
 * let the reply settle with flush and render again before they read the text.
 */
import { flush } from '@testing/page-factory';
import { makeCancerPage, okReply, serverError } from '../testing/cancer-page-kit';
import { CancerMainListPage, mainRows } from './cancer-main-list.page';
import { CancerPage } from './cancer.page';

describe('cancer overview pages', () => {
  afterEach(() => vi.restoreAllMocks());

  // The third column is the expected number of rows. The list holds three elements but counts as
  // two, because the string is not a record.
  it.each([
    ['one record', { id: 1, cancerName: '肺腺癌' }, 1],
    ['a list', [{ id: 1 }, { id: 2 }, 'x'], 2],
    ['no record', undefined, 0],
    ['an empty object', {}, 0],
  ])('reads %s as rows', (_label, data, count) => expect(mainRows(data)).toHaveLength(count));

  it('the test overview shows its fixed texts for anyone and opens each page with the person only', async () => {
    const { page, nav, text } = await makeCancerPage(CancerPage, { healthRecordUserId: 1002, canEdit: true }, {});
    expect(text()).toContain('高分化鼻炎鳞癌');
    page.open('CancerSizeListPage');
    // canEdit was among the opening params; the match on the whole object would fail if it were
    // passed on.
    expect(nav.push).toHaveBeenCalledWith('CancerSizeListPage', { healthRecordUserId: 1002 });
  });

  it('the main-record list opened without a person asks with no person', async () => {
    const calls = { recCancerMainList: vi.fn(() => okReply()) };
    const { page, text, fixture } = await makeCancerPage(CancerMainListPage, {}, calls);
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    // One call with a single undefined argument: a missing person does not stop the page from
    // asking.
    expect(calls.recCancerMainList.mock.calls).toStrictEqual([[undefined]]);
    expect(text()).toContain('暂无数据');
  });

  it('the main-record list: "新增" only while empty; a 500 delete keeps the row', async () => {
    const calls = {
      recCancerMainList: vi.fn(() => okReply({ id: 1, cancerName: '肺腺癌', staging: 'T2', confirmedDateStr: '2026-03-15' })),
      deleteRecCanceMain: vi.fn(serverError),
    };
    const { page, fixture, text, toasts, nav } = await makeCancerPage(CancerMainListPage, { healthRecordUserId: 1001 }, calls);
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    expect(text()).toContain('癌症分期：T2');
    expect(text()).not.toContain('新增');
    page.remove(page.rows()[0]);
    await flush();
    // The count stays at 1 because the failed delete removes nothing, and the user sees one toast.
    expect([page.rows().length, toasts.texts()]).toEqual([1, ['系统繁忙']]);
    page.edit(page.rows()[0]);
    // The id of the row travels as cancerId, next to the person taken from the page params.
    expect(nav.push).toHaveBeenCalledWith('CancerMainUpdatePage', { healthRecordUserId: 1001, cancerId: 1 });
  });
});
