/*
 * Runs the plan form page with faked provider, dialogs, toasts, calendar and navigation, from
 * loading and editing to saving and going back. The open helper hands params and provider replies
 * to planKit, creates the page and starts ngOnInit; the tests then flush so that pending promises
 * settle before they look at the outcome. A save checks the rows first: a refusal ends in one
 * toast, a good reply in a calendar rebuild and a close, and a failed one leaves the form open.
 */
import { of, throwError } from 'rxjs';
import { ResultChannel } from '@providers/core/result-channel';
import { TreatmentRow } from '@providers/health-record/treatment-types';
import { createInContext, flush } from '@testing/page-factory';
import { LOAD_FAILED_REFUSAL } from '../shared/form-rules';
import { PlanKit, envelope, planKit, quietWarnings } from '../testing/plan-pages';
import { TreatmentUpdatePage } from './treatment-update.page';

/**
 * A row that passes the save checks. The overrides are spread last, so even an explicit undefined,
 * as for doseUnit below, replaces the default.
 */
const drugRow = (over: Partial<TreatmentRow> = {}): TreatmentRow => ({
  type: 2,
  drugId: 7,
  drugName: '阿司匹林肠溶片',
  content: '阿司匹林肠溶片治疗',
  frequencyType: '每天一次qd',
  dose: 5,
  doseUnit: 'mg',
  startTimeStr: '2023-05-01',
  endTimeStr: '2023-06-01',
  ...over,
});

describe('TreatmentUpdatePage', () => {
  let kit: PlanKit;
  const warnings = quietWarnings();

  // Params without an id mean a new plan. The second argument replaces provider methods by name,
  // as in { updateTreatment: reply }.
  function open(params: object = { healthRecordUserId: 1001 }, treatment = {}) {
    kit = planKit(params, treatment);
    const page = createInContext(TreatmentUpdatePage);
    page.ngOnInit();
    return page;
  }

  it('a new plan starts with one drug row without a unit; "添加治疗" appends a drug row in mg or a non-drug row', async () => {
    const page = open();
    expect(page.recTreatmentList).toEqual([{ type: 2, startTimeStr: '', endTimeStr: '' }]);
    for (const choice of ['药物治疗', '非药物治疗']) {
      kit.dialogs.tapNext(choice);
      await page.addRecTreatment();
      expect(kit.dialogs.asked().at(-1)?.header).toBe('请选择治疗类型');
    }
    // No tap is queued for this third call, so the dialog yields no choice and no row may be
    // added; a third row would show up in the slice below.
    await page.addRecTreatment();
    expect(page.recTreatmentList.slice(1)).toEqual([
      { type: 2, doseUnit: 'mg', startTimeStr: '', endTimeStr: '' },
      { type: 1, content: '', startTimeStr: '', endTimeStr: '' },
    ]);
  });

  it('saves the rows with the derived dates under "保存中...", rebuilds the reminders and closes', async () => {
    const page = open();
    // The second row has both the earlier start and the later end, so the plan must take its two
    // dates from there and not from the first row.
    page.recTreatmentList = [drugRow(), drugRow({ startTimeStr: '2023-03-10', endTimeStr: '2023-08-01' })];
    page.saveForm();
    await flush();
    expect(kit.toasts.showLoading).toHaveBeenCalledWith('保存中...');
    const sent = kit.treatment['updateTreatment'].mock.calls[0][0];
    expect(sent).toMatchObject({ newPatientUserId: 1001, name: '', immunizationProgram: false, startTimeStr: '2023-03-10', endTimeStr: '2023-08-01' });
    // A new plan must lack the key altogether, not carry it as undefined.
    expect(sent).not.toHaveProperty('id');
    expect(sent.recTreatmentList[0]).toBe(page.recTreatmentList[0]);
    expect(kit.calendar.initCalendar).toHaveBeenCalledWith(1);
    expect(kit.nav.pop).toHaveBeenCalledTimes(1);
    expect(kit.toasts.closeLoading).toHaveBeenCalled();
  });

  it.each([
    ['a 500', () => envelope(null, 500)],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('%s on save keeps the form as typed, without a rebuild', async (_label, reply) => {
    const page = open({ healthRecordUserId: 1001 }, { updateTreatment: reply });
    const rows = [drugRow()];
    page.recTreatmentList = rows;
    page.saveForm();
    await flush();
    expect(kit.calendar.initCalendar).not.toHaveBeenCalled();
    expect(kit.nav.pop).not.toHaveBeenCalled();
    // Still the very array that was typed into, so a failed save neither reloads nor resets the
    // form, and the user can try again.
    expect(page.recTreatmentList).toBe(rows);
    expect(rows[0].drugName).toBe('阿司匹林肠溶片');
    // The loading notice has to close on failure too, or it would stay over a form that is still
    // in use.
    expect(kit.toasts.closeLoading).toHaveBeenCalled();
  });

  // The bid row with dose 0 is what choosing that frequency leaves until an intake is typed. Every
  // case compares the full list of toasts, so a second message would fail it as well.
  it.each([
    ['no rows', [], '请添加治疗方式！'],
    ['a non-drug row without content', [{ type: 1, startTimeStr: '2023-01-01' }], '请填写治疗内容！'],
    ['a bid row whose intakes are empty', [drugRow({ frequencyType: '每天两次bid', dose: 0 })], '药物信息未填写完整！'],
    ['a dose that is not a number', [drugRow({ dose: 'abc' as unknown as number })], '药物信息未填写完整！'],
    ['a row without start', [drugRow({ startTimeStr: '' })], '治疗时间未填写！'],
    ['an end before the start', [drugRow({ endTimeStr: '2023-04-01' })], '结束时间不能早于开始时间！'],
  ] as [string, TreatmentRow[], string][])('refuses %s with the one toast and sends nothing', async (_label, rows, toast) => {
    const page = open();
    page.recTreatmentList = rows;
    page.saveForm();
    await flush();
    expect(kit.toasts.texts()).toEqual([toast]);
    expect(kit.treatment['updateTreatment']).not.toHaveBeenCalled();
  });

  it('a drug row without a unit is accepted', async () => {
    const page = open();
    // The unit is not part of the row check. The row a new plan starts with has none, so requiring
    // one would refuse it even with drug, dose, frequency and start filled in.
    page.recTreatmentList = [drugRow({ doseUnit: undefined })];
    page.saveForm();
    await flush();
    expect(kit.treatment['updateTreatment']).toHaveBeenCalled();
  });

  it('edits a loaded plan under "加载中..." and sends it back with its id and name', async () => {
    // The name holds a backslash followed by the letter n, two characters and not a line break,
    // and must come back unchanged. The extra field plays no part in the form's checks but has to
    // survive the round trip, since rows are sent whole.
    const plan = { id: 5, name: '方案\\n一', immunizationProgram: false, recTreatmentList: [drugRow({ extra: 'kept' })] };
    const page = open({ healthRecordUserId: 1001, id: 5 }, { getTreatmentDetail: () => envelope(plan) });
    await flush();
    expect(kit.toasts.showLoading).toHaveBeenCalledWith('加载中...');
    expect(page.canSave).toBe(true);
    page.saveForm();
    await flush();
    expect(kit.treatment['updateTreatment'].mock.calls[0][0]).toMatchObject({ id: 5, name: '方案\\n一', recTreatmentList: [{ extra: 'kept' }] });
  });

  it.each([
    ['a 500', () => envelope(null, 500)],
    ['an answer without data', () => envelope(null)],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('after %s on load it offers no save until a reload succeeds', async (_label, failing) => {
    // The provider calls answer() anew on each load, so replacing the variable later is enough to
    // make the reload succeed.
    let answer = failing;
    const page = open({ healthRecordUserId: 1001, id: 5 }, { getTreatmentDetail: () => answer() });
    await flush();
    expect(page.loadFailed).toBe(true);
    expect(page.canSave).toBe(false);
    // Even a valid row doesn't open the way to a save: the failed load is tested before the rows,
    // so its text is the one toast. Otherwise a form that never received the stored plan could
    // overwrite it.
    page.recTreatmentList.push(drugRow());
    page.saveForm();
    await flush();
    expect(kit.toasts.texts()).toEqual([LOAD_FAILED_REFUSAL]);
    expect(kit.treatment['updateTreatment']).not.toHaveBeenCalled();
    expect(warnings()).toHaveBeenCalledWith('treatment plan could not be loaded');
    answer = () => of({ httpCode: 200, data: { id: 5, recTreatmentList: [drugRow()] } });
    // A successful reload has to clear loadFailed, or the plan could not be saved without opening
    // the page again.
    page.loadData();
    await flush();
    expect(page.canSave).toBe(true);
  });

  it('the drug picker’s answer fills the row; going back leaves it as it was', async () => {
    const page = open();
    const row = page.recTreatmentList[0];
    // Not awaited yet, because the promise stays pending until the picker answers. The flush lets
    // the push happen, and the channel is then taken from the pushed params to play the picker's
    // part.
    const picked = page.chooseMedicine(row);
    await flush();
    const [name, { choice }] = kit.nav.push.mock.calls[0] as [string, { choice: ResultChannel<unknown> }];
    expect(name).toBe('TreatmentMedicineSelectPage');
    choice.answer({ id: 3, showName: '他克莫司胶囊', showName2: '普乐可复' });
    await picked;
    // The row takes showName, although the picker lists this drug under showName2, and the content
    // is that name followed by '治疗'.
    expect(row).toMatchObject({ drugId: 3, drugName: '他克莫司胶囊', content: '他克莫司胶囊治疗' });

    const other = page.chooseMedicine(row);
    await flush();
    // Ending the channel without a value is what going back does; the drug from the first pick
    // must then stay.
    (kit.nav.push.mock.calls[1][1] as { choice: ResultChannel<unknown> }).choice.end();
    await other;
    expect(row.drugId).toBe(3);
  });

  it('switching a drug row to non-drug keeps the drug name as content', () => {
    const page = open();
    const row = drugRow();
    page.changeRecTreatmentType(row);
    expect(row).toMatchObject({ type: 1, content: '阿司匹林肠溶片治疗' });
    // The key has to be deleted: toHaveProperty would still find one that was merely set to
    // undefined.
    expect(row).not.toHaveProperty('drugId');
  });

  it.each([
    ['a new plan with an untouched row', {}, [{ type: 2, startTimeStr: '', endTimeStr: '' }], false],
    ['a new plan whose row has a drug', {}, [{ type: 2, content: '阿司匹林肠溶片治疗', startTimeStr: '' }], true],
    ['an edited plan, changed', { id: 5 }, [drugRow()], false],
  ] as [string, object, TreatmentRow[], boolean][])('back on %s asks only when something was typed', async (_label, extra, rows, asks) => {
    const page = open({ healthRecordUserId: 1001, ...extra });
    await flush();
    page.recTreatmentList = rows;
    // With no tap queued the first pageBack gets no answer and the page stays; the second takes
    // '不保存' and pops. That makes two questions in the asking case and none in the others, where a
    // single call closes the page.
    if (asks) {
      await page.pageBack();
      expect(kit.dialogs.asked()).toEqual([{ kind: 'alert', header: undefined, message: '是否保存填写的治疗方案?' }]);
      expect(kit.nav.pop).not.toHaveBeenCalled();
      kit.dialogs.tapNext('不保存');
    }
    await page.pageBack();
    await flush();
    expect(kit.dialogs.asked().length).toBe(asks ? 2 : 0);
    expect(kit.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('"保存" on the back prompt saves, and stays when a check stops it', async () => {
    const page = open();
    // Saving from the prompt passes the same checks as the save button: the missing start brings
    // its toast, and the page stays open with the row still there to correct.
    page.recTreatmentList = [drugRow({ startTimeStr: '' })];
    kit.dialogs.tapNext('保存');
    await page.pageBack();
    await flush();
    expect(kit.toasts.texts()).toEqual(['治疗时间未填写！']);
    expect(kit.nav.pop).not.toHaveBeenCalled();
  });
});
