/*
 * Tests the immunisation plan form page against a kit of fake services, from loading and picking a
 * drug to saving and leaving. `open` builds the kit, creates the page and runs `ngOnInit`; without
 * an id the page starts with a row to fill in, and with one it loads the plan first. Most save
 * tests replace `treatmentList` directly, call `saveForm` and await `flush`, since the effects
 * arrive asynchronously. The outcome is then read from the toasts, the service calls and the
 * navigation.
 */
import { throwError } from 'rxjs';
import { ResultChannel } from '@providers/core/result-channel';
import { TreatmentRow } from '@providers/health-record/treatment-types';
import { createInContext, flush } from '@testing/page-factory';
import { LOAD_FAILED_REFUSAL } from '../shared/form-rules';
import { PlanKit, envelope, planKit, quietWarnings } from '../testing/plan-pages';
import { ImmunizationProgramUpdatePage } from './immunization-program-update.page';

/**
 * Passes the form's checks as it stands, so a refusal can be traced to the overridden fields.
 */
const complete = (over: Partial<TreatmentRow> = {}): TreatmentRow => ({
  type: 2,
  drugId: 3,
  drugName: '他克莫司胶囊',
  frequencyType: '每天一次qd',
  dose: 2,
  doseUnit: 'mg',
  startTimeStr: '2019-03-01',
  endTimeStr: '2019-06-30',
  ...over,
});
/**
 * Has the same content as a row from `newImmunizationRow`, so trimming treats it as blank.
 */
const blank = (): TreatmentRow => ({ type: 2, startTimeStr: '', endTimeStr: '' });

describe('ImmunizationProgramUpdatePage', () => {
  let kit: PlanKit;
  quietWarnings();

  // Entries in `treatment` set how the service calls reply, which is how the tests below make a
  // load or a save fail.
  function open(params: object = { healthRecordUserId: 1001 }, treatment = {}) {
    kit = planKit(params, treatment);
    const page = createInContext(ImmunizationProgramUpdatePage);
    page.ngOnInit();
    return page;
  }

  it('removes the blank rows, sends an immunisation plan with the derived dates, rebuilds the reminders and closes', async () => {
    const page = open();
    // Both blank rows go, which leaves 2. The second complete row has no end date, so the plan's
    // end is empty although the first ends on 2019-06-30.
    page.treatmentList = [complete(), blank(), complete({ startTimeStr: '2019-05-01', endTimeStr: '' }), blank()];
    page.saveForm();
    await flush();
    expect(page.treatmentList.length).toBe(2);
    expect(kit.toasts.showLoading).toHaveBeenCalledWith('保存中...');
    // Compares just the listed fields, so the name and the row list are left open here.
    expect(kit.treatment['updateTreatment'].mock.calls[0][0]).toMatchObject({
      newPatientUserId: 1001,
      immunizationProgram: true,
      startTimeStr: '2019-03-01',
      endTimeStr: '',
    });
    expect(kit.calendar.initCalendar).toHaveBeenCalledWith(1);
    expect(kit.nav.pop).toHaveBeenCalled();
  });

  // Two blank rows do not shrink to an empty list: one stays and fails the drug check, so the
  // toast is about incomplete details and not "请选择药物！".
  it.each([
    ['a single untouched row', [blank()], '药物信息未填写完整！'],
    ['two blank rows (one is left)', [blank(), blank()], '药物信息未填写完整！'],
    [
      'an empty second intake of a bid row',
      [complete({ frequencyType: '每天两次bid', dose: 2, detailTreatmentArray: [{ useTime: '08:00', dose: 2 }, { useTime: '18:00' }] })],
      '药物信息未填写完整！',
    ],
    ['a row without unit', [complete({ doseUnit: '' })], '药物信息未填写完整！'],
    ['a row without start', [complete({ startTimeStr: '' })], '用药时间未填写！'],
  ] as [string, TreatmentRow[], string][])('refuses %s', async (_label, rows, toast) => {
    const page = open();
    page.treatmentList = rows;
    page.saveForm();
    await flush();
    // Expects a single toast, because the checks stop at the first problem they meet.
    expect(kit.toasts.texts()).toEqual([toast]);
    expect(kit.treatment['updateTreatment']).not.toHaveBeenCalled();
  });

  it.each([
    // After the interceptor's own toast of the 500, the form's "保存失败！" all the same.
    ['a 500', () => envelope(null, 500), ['保存失败！']],
    ['a refusal', () => envelope(null, 400), ['保存失败！']],
    ['a transport failure', () => throwError(() => new Error('offline')), ['保存失败！']],
  ])('%s on save keeps the rows and leaves the calendar alone', async (_label, reply, toasts) => {
    const page = open({ healthRecordUserId: 1001 }, { updateTreatment: reply });
    const rows = [complete()];
    page.treatmentList = rows;
    page.saveForm();
    await flush();
    expect(kit.toasts.texts()).toEqual(toasts);
    // Compared with a freshly built row and not with `rows`: the page was given that same array,
    // so a change made in place would show up on both sides and go unnoticed.
    expect(page.treatmentList).toEqual([complete()]);
    expect(kit.calendar.initCalendar).not.toHaveBeenCalled();
    expect(kit.nav.pop).not.toHaveBeenCalled();
  });

  it('loads the plan to edit under "载入中..."; a failed load offers no save', async () => {
    const page = open({ healthRecordUserId: 1001, id: 8 }, { getTreatmentDetail: () => envelope(null, 500) });
    await flush();
    expect(kit.toasts.showLoading).toHaveBeenCalledWith('载入中...');
    expect(page.treatmentList).toEqual([]);
    // With a row added, the refusal cannot be put down to an empty list; the failed load is tested
    // before the rows are.
    page.addRecTreatment();
    page.saveForm();
    await flush();
    expect(kit.toasts.texts()).toEqual([LOAD_FAILED_REFUSAL]);
    expect(kit.treatment['updateTreatment']).not.toHaveBeenCalled();
  });

  it('opens the root category picker and takes the drug it answers', async () => {
    const page = open();
    const row = page.treatmentList[0];
    // Not awaited yet, because the promise settles after the channel is answered below; waiting
    // here would block the test.
    const picking = page.chooseMedicine(row);
    await flush();
    const [name, params] = kit.nav.push.mock.calls[0] as [string, { choice: ResultChannel<unknown>; isFirst: boolean }];
    expect(name).toBe('ImmunizationProgramMedicineCatagoryPage');
    expect(params.isFirst).toBe(true);
    params.choice.answer({ id: 4, showName: '吗替麦考酚酯胶囊' });
    await picking;
    // The drug is written into the row object that was passed in: `showName` becomes `drugName`,
    // and `content` is that name followed by 治疗.
    expect(row).toMatchObject({ drugId: 4, drugName: '吗替麦考酚酯胶囊', content: '吗替麦考酚酯胶囊治疗' });
  });

  it('back asks "是否保存填写的用药信息?" once a row has just a start date', async () => {
    const page = open();
    page.pageBack();
    await flush();
    expect(kit.dialogs.asked()).toEqual([]);
    // A start date alone makes the row touched, even with no drug, unit or dose.
    page.treatmentList[0].startTimeStr = '2024-01-01';
    kit.dialogs.tapNext('不保存');
    await page.pageBack();
    expect(kit.dialogs.asked()[0].message).toBe('是否保存填写的用药信息?');
    // One pop comes from leaving the untouched form without a question, the other from choosing
    // "不保存" in the dialog.
    expect(kit.nav.pop).toHaveBeenCalledTimes(2);
  });
});
