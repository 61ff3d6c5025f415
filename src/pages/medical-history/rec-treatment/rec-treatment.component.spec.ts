/*
 * Runs the treatment card on plain row objects and checks the values it writes, the modes it opens
 * in, its wording and its outputs. mount creates new fake dialogs and binds a card to the given
 * row; the card edits that very object, so the tests read results from their own row variable.
 * pick queues an answer on the shared dialogs and then opens a sheet, which means mount has to
 * come first.
 */
import { TestBed } from '@angular/core/testing';
import { TreatmentRow } from '@providers/health-record/treatment-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { RecTreatmentComponent } from './rec-treatment.component';

describe('RecTreatmentComponent', () => {
  let dialogs: FakeDialogs;

  function mount(row: TreatmentRow, inputs: { isCommon?: boolean; canRemove?: boolean; isHistoryFlag?: boolean } = {}) {
    dialogs = new FakeDialogs();
    TestBed.configureTestingModule({ providers: [provideFakeDialogs(dialogs)] });
    const fixture = TestBed.createComponent(RecTreatmentComponent);
    // The row is a required input, and reading it before it is set throws, so it is bound ahead of
    // the first detectChanges.
    fixture.componentRef.setInput('recTreatment', row);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // This pass also runs the effect that derives the modes from the row, so modes() is ready when
    // mount returns.
    fixture.detectChanges();
    const card = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, card, el };
  }

  /** Opens a sheet through the card and taps the button with that text. */
  async function pick(open: () => Promise<void>, text: string) {
    // Queued before the sheet opens, because open() does not resolve until the sheet has its
    // answer.
    dialogs.tapNext(text);
    await open();
    const [, buttons] = dialogs.sheet.mock.calls.at(-1)!;
    expect(dialogs.asked().at(-1)?.header).toBe('请选择');
    // Cancel stands after the options because the card uses the tapped index directly on its
    // option list; a button ahead of them would shift the choice by one.
    expect(buttons.at(-1)).toEqual({ text: '取消', role: 'cancel' });
  }

  // The index becomes the hour, so [1, 2] gives intakes at 00:00 and 01:00, both in mg.
  const entries = (doses: (number | undefined)[]) => doses.map((dose, i) => ({ useTime: `0${i}:00`, dose, doseUnit: 'mg' }));

  // Equal doses open in same-dose mode: [1, 1, 2, 2] does not, [1, 1, 1, 1] does, and two missing
  // doses count as equal. A qd row has no intakes and opens in that mode too.
  it.each([
    ['每天四次qid', [1, 1, 2, 2], false],
    ['每天四次qid', [1, 1, 1, 1], true],
    ['每天两次bid', [1, 2], false],
    ['每天两次bid', [undefined, undefined], true],
    ['每天一次qd', [], true],
  ] as const)('a %s row read with doses %j opens with same-dose mode %s', (frequencyType, doses, sync) => {
    // An empty dose list is bound as no array at all, which is how a qd row looks; the spread
    // turns the readonly tuple into the mutable array entries expects.
    const { card } = mount({ type: 2, frequencyType, detailTreatmentArray: doses.length ? entries([...doses]) : undefined });
    expect(card.modes()).toEqual({ hasDetailTreatmentArray: frequencyType !== '每天一次qd', syncStatus: sync });
  });

  it('choosing bid on a qd row creates the two preset intakes without doses; back to qd keeps the total as the per-intake dose', async () => {
    const row: TreatmentRow = { type: 2, frequencyType: '每天一次qd', dose: 5 };
    const { card, fixture, el } = mount(row);
    await pick(() => card.chooseFrequency(), '每天两次bid');
    expect(row.detailTreatmentArray).toEqual([
      { useTime: '08:00', doseUnit: 'mg' },
      { useTime: '18:00', doseUnit: 'mg' },
    ]);
    // The former dose of 5 is not carried over: both intakes are still empty, so the total is 0.
    expect(row).toMatchObject({ frequencyType: '每天两次bid', dose: 0 });
    expect(card.modes()).toEqual({ hasDetailTreatmentArray: true, syncStatus: true });
    // Same-dose mode is on, so typing 5 into the second entry fills the first as well, and 5 + 5
    // makes the total 10.
    card.entryDoseChanged(1, 5);
    expect(row.detailTreatmentArray?.map((e) => e.dose)).toEqual([5, 5]);
    expect(row.dose).toBe(10);
    await fixture.whenStable();
    expect(el.querySelector('.dose-value')?.getAttribute('label')).toBe('总剂量');
    await pick(() => card.chooseFrequency(), '每天一次qd');
    expect(row.detailTreatmentArray).toBeUndefined();
    expect(row.dose).toBe(10);
    await fixture.whenStable();
    expect(el.querySelector('.dose-value')?.getAttribute('label')).toBe('每次剂量');
  });

  it('different doses add up; an emptied entry counts as 0; "每次剂量相同" takes the first dose', () => {
    const row: TreatmentRow = { type: 2, frequencyType: '每天两次bid', detailTreatmentArray: entries([0.1, 0.2]) };
    const { card } = mount(row);
    // Enters the value already there just to trigger the sum. The total has to be exactly 0.3,
    // where plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004.
    card.entryDoseChanged(0, 0.1);
    expect(row.dose).toBe(0.3);
    // The emptied entry becomes null and adds nothing, leaving 0.1 from the first.
    card.entryDoseChanged(1, '');
    expect(row.dose).toBe(0.1);
    // The row opened with unequal doses, so entries stay independent: 3 and then 5 add up to 8.
    // Turning same-dose mode on copies the first dose, 5, over the 3 and raises the total to 10.
    card.entryDoseChanged(1, 3);
    card.entryDoseChanged(0, 5);
    expect(row.dose).toBe(8);
    card.enableSyncStatus();
    expect(row.detailTreatmentArray?.map((e) => e.dose)).toEqual([5, 5]);
    expect(row.dose).toBe(10);
    card.disableSyncStatus();
    expect(card.modes().syncStatus).toBe(false);
  });

  it('a unit chosen in per-time mode is the row’s and every intake’s', async () => {
    const row: TreatmentRow = { type: 2, frequencyType: '每天两次bid', detailTreatmentArray: entries([1, 1]) };
    const { card, fixture, el } = mount(row);
    // The row starts without a unit and its intakes with mg, so 'ml' has to reach both levels.
    await pick(() => card.chooseDoseUnit(), 'ml');
    expect(row.doseUnit).toBe('ml');
    expect(row.detailTreatmentArray?.map((e) => e.doseUnit)).toEqual(['ml', 'ml']);
    await fixture.whenStable();
    expect(el.querySelector('button.unit')?.textContent?.trim()).toBe('ml');
  });

  it('"重置时间" empties both dates', () => {
    const row: TreatmentRow = { type: 2, startTimeStr: '2023-01-01', endTimeStr: '2023-02-01', startTime: 1, endTime: 2 };
    const { card } = mount(row, { isHistoryFlag: true });
    // The numeric startTime and endTime become empty strings too, along with the two date texts.
    card.resetTime();
    expect(row).toMatchObject({ startTimeStr: '', endTimeStr: '', startTime: '', endTime: '' });
  });

  // In common mode the switch button names the type the row does not have; outside it the titles
  // speak of medication and there is no such button, hence the null.
  it.each([
    [{ isCommon: true }, { type: 2 as const }, ['治疗时间', '治疗详情'], '切换至非药物治疗'],
    [{ isCommon: true }, { type: 1 as const }, ['治疗时间', '治疗详情'], '切换至药物治疗'],
    [{}, { type: 2 as const }, ['用药时间', '用药详情'], null],
  ])('wording with %j on a %j row', (inputs, row, titles, switchText) => {
    const { el } = mount(row, inputs);
    // Compares the first two titles, whatever sections follow them.
    expect([...el.querySelectorAll('.section-title > span')].map((s) => s.textContent?.trim()).slice(0, 2)).toEqual(titles);
    const switchButton = [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('切换至'));
    expect(switchButton?.textContent?.trim() ?? null).toBe(switchText);
  });

  it('hands removing, choosing the drug and switching the type to the form', () => {
    const row: TreatmentRow = { type: 2 };
    const { card, el, fixture } = mount(row, { isCommon: true });
    // canRemove defaults to false, so the button is absent until the input is set.
    expect(el.querySelector('.remove')).toBeNull();
    fixture.componentRef.setInput('canRemove', true);
    fixture.detectChanges();
    const asked: string[] = [];
    // Compared by identity: a copy of the row would be logged as 'other', and the form needs its
    // own object back.
    card.removeRow.subscribe((r) => asked.push(r === row ? 'remove' : 'other'));
    card.chooseMedicine.subscribe((r) => asked.push(r === row ? 'drug' : 'other'));
    card.changeRecType.subscribe((r) => asked.push(r === row ? 'type' : 'other'));
    (el.querySelector('.remove') as HTMLElement).click();
    (el.querySelector('.drug') as HTMLElement).click();
    ([...el.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('切换至')) as HTMLElement).click();
    expect(asked).toEqual(['remove', 'drug', 'type']);
    // The click asks for a drug without setting one, so the prompt is still shown.
    expect(el.querySelector('.drug .value')?.textContent).toBe('请选择药物');
  });
});
