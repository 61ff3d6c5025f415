/*
 * Drives the list page against a fake provider whose calls are spies, and checks which requests go
 * out, what the signals hold afterwards and what the toasts say. `open` builds a page with default
 * replies that a test can override. The tests call `ionViewWillEnter` themselves, because creating
 * the component alone starts no load.
 */
import { throwError } from 'rxjs';
import { flush } from '@testing/page-factory';
import { makeCancerPage, okReply, serverError } from '../testing/cancer-page-kit';
import { CancerSizeListPage } from './cancer-size-list.page';
import { CancerSizeUpdatePage } from './cancer-size-update.page';

const exams = [{ id: 11, examDateStr: '2026-04-02', recCancerSizeList: [{ name: '主肿瘤', size1: '12', size2: '10', size3: '', picUrl: '' }] }];

describe('CancerSizeListPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // `over` is spread last, so its replies win over the defaults of the same name. Each one is
  // wrapped in `vi.fn`, which lets a test count the calls and change the reply later through the
  // returned `calls`.
  const open = (over: Record<string, () => unknown> = {}) => {
    const calls = {
      recCancerSizeList: vi.fn(() => okReply(exams)),
      recCancerSizeChart: vi.fn(() => okReply([{ name: '主肿瘤', sizeList: [] }])),
      deleteRecCancerSize: vi.fn(() => okReply()),
      ...Object.fromEntries(Object.entries(over).map(([k, f]) => [k, vi.fn(f)])),
    };
    return makeCancerPage(CancerSizeListPage, { healthRecordUserId: 1002 }, calls).then((made) => ({ ...made, calls }));
  };

  it('loads the tab in view on each entry and on each tap, the active one included; the rows read as sizes', async () => {
    const { page, calls, fixture, text } = await open();
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(text()).toContain('主肿瘤大小: 12mm x 10mm');
    page.selectTab('list');
    page.selectTab('chart');
    page.selectTab('chart');
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    // The list is asked twice: on the first entry and on the tap of the tab already active. The
    // chart is asked three times: on its two taps and on the second entry, which finds it still
    // selected.
    expect([calls.recCancerSizeList.mock.calls, calls.recCancerSizeChart.mock.calls]).toEqual([
      [[1002], [1002]],
      [[1002], [1002], [1002]],
    ]);
    expect(text()).toContain('主肿瘤大小（mm*mm）');
  });

  it('a delete answered by a 500 keeps the row and reloads nothing; a success says "删除成功" and reloads', async () => {
    const { page, calls, toasts } = await open({ deleteRecCancerSize: serverError });
    page.ionViewWillEnter();
    await flush();
    page.deleteCancerSize(11);
    await flush();
    // The 500 comes as an ordinary value, so this shows that a reply alone does not count as
    // success: the one list call is still that of the entry.
    expect([toasts.texts(), calls.recCancerSizeList.mock.calls.length, page.cancerSizeInfoList()]).toEqual([['系统繁忙'], 1, exams]);
    calls.deleteRecCancerSize.mockImplementation(() => okReply());
    page.deleteCancerSize(11);
    await flush();
    // The second list call is the reload that follows the successful delete.
    expect([toasts.texts(), calls.recCancerSizeList.mock.calls.length, calls.deleteRecCancerSize.mock.calls[1]]).toEqual([
      ['系统繁忙', '删除成功'],
      2,
      [{ id: 11 }],
    ]);
  });

  it('a failed load keeps the rows shown; no exam shows "暂无数据" with "新增记录"', async () => {
    const { page, calls, fixture, text, toasts } = await open({ recCancerSizeList: () => okReply([]) });
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    expect(text()).toContain('暂无数据');
    expect(text()).toContain('新增记录');
    // Rows are put in by hand because the load above gave none; only then would a failure that
    // clears them show.
    page.cancerSizeInfoList.set(exams);
    calls.recCancerSizeList.mockImplementation(serverError);
    page.loadTab();
    await flush();
    expect([page.cancerSizeInfoList(), toasts.texts()]).toEqual([exams, ['系统繁忙']]);
    // Here the observable itself fails, unlike the 500 that arrives as a value; the toast text
    // differs, the rows stay either way.
    calls.recCancerSizeList.mockImplementation(() => throwError(() => new Error('offline')));
    page.loadTab();
    await flush();
    expect([page.cancerSizeInfoList(), toasts.texts()]).toEqual([exams, ['系统繁忙', '服务器出错了~~']]);
  });

  it('opened without a person asks both tabs with no person', async () => {
    const calls = { recCancerSizeList: vi.fn(() => okReply(exams)), recCancerSizeChart: vi.fn(() => okReply([])) };
    const { page } = await makeCancerPage(CancerSizeListPage, {}, calls);
    page.ionViewWillEnter();
    page.selectTab('chart');
    await flush();
    // A missing person does not stop the load: both requests go out with undefined, and the reply
    // is shown as usual.
    expect([calls.recCancerSizeList.mock.calls, calls.recCancerSizeChart.mock.calls, page.cancerSizeInfoList()]).toStrictEqual([
      [[undefined]],
      [[undefined]],
      exams,
    ]);
  });

  it('opens the editor to create, and with the row id to edit', async () => {
    const { page, nav } = await open();
    page.create();
    page.updateCancerSize(exams[0]);
    // Both pushes carry the person; the presence of `cancerSizeId` is what puts the editor into
    // edit mode.
    expect(nav.push.mock.calls).toEqual([
      [CancerSizeUpdatePage, { healthRecordUserId: 1002 }],
      [CancerSizeUpdatePage, { healthRecordUserId: 1002, cancerSizeId: 11 }],
    ]);
  });
});
