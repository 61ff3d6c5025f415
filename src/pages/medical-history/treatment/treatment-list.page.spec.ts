/*
 * Drives the treatment list page through its lifecycle hook and public methods, with the service
 * replies scripted per test. The cases cover loading, the reminder button, confirmed and cancelled
 * deletion, failed deletion and navigation. Results are read from the page's state and from the
 * calls the fakes recorded, after `flush` has let pending work finish.
 */
import { throwError } from 'rxjs';
import { SessionState } from '@providers/session/session-state';
import { createInContext, flush } from '@testing/page-factory';
import { PlanKit, envelope, planKit, quietWarnings } from '../testing/plan-pages';
import { TreatmentListPage } from './treatment-list.page';

/**
 * Both rows have an empty end date, so the plan is still running.
 */
const PLANS = [
  {
    id: 1,
    recTreatmentList: [
      { type: 2 as const, drugName: '阿司匹林', dose: 20, doseUnit: 'mg', frequencyType: '每天四次qid', startTimeStr: '2023-01-01', endTimeStr: '' },
      { type: 1 as const, content: '散步', startTimeStr: '2023-02-01', endTimeStr: '' },
    ],
  },
];

describe('TreatmentListPage', () => {
  let kit: PlanKit;
  // Has to be called here and not inside a test, because it registers `beforeEach` and
  // `afterEach`.
  const warnings = quietWarnings();

  // The session user defaults to 1001, the record's own id, which makes it the viewer's own
  // record. Passing undefined also gives 1001, since a default parameter applies then.
  function open(params: object, treatment = {}, userId: number | undefined = 1001) {
    kit = planKit({ healthRecordUserId: 1001, ...params }, { getTreatmentList: () => envelope(PLANS), ...treatment }, [
      { provide: SessionState, useValue: { userId: () => userId } },
    ]);
    const page = createInContext(TreatmentListPage);
    // Creating the page by hand does not fire Ionic's lifecycle events, so the first load is
    // started here.
    page.ionViewWillEnter();
    return page;
  }

  it('loads each time it comes to the front and offers the reminders on the own record', async () => {
    const page = open({ canEdit: true });
    await flush();
    expect(page.state()).toMatchObject({ rows: PLANS, isEmpty: false, loaded: true });
    expect(page.showsReminder).toBe(true);
    // Entering again stands for coming back from another page; the count of 2 below includes the
    // load made by `open`.
    page.ionViewWillEnter();
    expect(kit.treatment['getTreatmentList']).toHaveBeenCalledTimes(2);
    expect(kit.treatment['getTreatmentList']).toHaveBeenCalledWith(1001);
  });

  // Each case breaks one condition: user 2002 is not the owner of record 1001, and the second
  // record has no plans.
  it.each([
    ['someone else’s record', { canEdit: true }, 2002, false],
    ['an empty record', {}, 1001, false],
  ])('shows no "用药提醒" on %s', async (label, params, userId, shows) => {
    const page = open(params, label === 'an empty record' ? { getTreatmentList: () => envelope([]) } : {}, userId);
    await flush();
    expect(page.showsReminder).toBe(shows);
  });

  it('a failed load keeps the rows, counts as loaded and names only the failure', async () => {
    const page = open({}, { getTreatmentList: () => throwError(() => new Error('offline')) });
    await flush();
    // `isEmpty` stays false, so a failed load is not mistaken for a record without plans.
    expect(page.state()).toEqual({ rows: [], isEmpty: false, loaded: true });
    expect(warnings()).toHaveBeenCalledWith('treatment plans could not be loaded');
  });

  it('deletes after "确定" under "删除中...", rebuilds the reminders and reloads', async () => {
    const page = open({ canEdit: true });
    await flush();
    // The answer is queued first, because the confirm dialog is asked as soon as the deletion
    // starts.
    kit.dialogs.answerNext('confirm', true);
    await page.deleteItemConfirm(1);
    expect(kit.dialogs.asked()).toEqual([{ kind: 'confirm', header: '操作确认', message: '是否要删除?' }]);
    await flush();
    expect(kit.toasts.showLoading).toHaveBeenCalledWith('删除中...');
    expect(kit.treatment['deleteTreatment']).toHaveBeenCalledWith(1, 1001);
    expect(kit.calendar.initCalendar).toHaveBeenCalledWith(1);
    // One load on entry and one after the deletion.
    expect(kit.treatment['getTreatmentList']).toHaveBeenCalledTimes(2);
  });

  it('"取消" deletes nothing', async () => {
    const page = open({ canEdit: true });
    kit.dialogs.answerNext('confirm', false);
    await page.deleteItemConfirm(1);
    expect(kit.treatment['deleteTreatment']).not.toHaveBeenCalled();
  });

  it.each([
    // After the interceptor's own toast of the 500, the list's "删除失败" all the same.
    ['a 500', () => envelope(null, 500)],
    ['a refusal', () => envelope(null, 400)],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('%s on delete keeps the row and the calendar, "删除失败" in the middle for 3000 ms', async (_label, reply) => {
    const page = open({ canEdit: true }, { deleteTreatment: reply });
    await flush();
    // Calls the deletion directly, past the confirm dialog, so no answer has to be queued.
    page.deleteItem(1);
    await flush();
    expect(kit.toasts.showToast.mock.calls).toEqual([['删除失败', 3000, 'middle']]);
    expect(page.state().rows).toEqual(PLANS);
    expect(kit.calendar.initCalendar).not.toHaveBeenCalled();
    // Still just the load from entry: a failed deletion does not read the list again.
    expect(kit.treatment['getTreatmentList']).toHaveBeenCalledTimes(1);
  });

  it('opens the detail with the edit right and the form to create', () => {
    const page = open({ canEdit: true });
    page.itemSelected(PLANS[0]);
    page.createDetail();
    expect(kit.nav.push.mock.calls).toEqual([
      ['TreatmentDetailPage', { id: 1, canEdit: true, healthRecordUserId: 1001 }],
      ['TreatmentUpdatePage', { healthRecordUserId: 1001 }],
    ]);
  });
});
