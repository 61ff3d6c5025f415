/*
 * Checks the functions that keep a drug row's frequency, per-time entries, total dose and unit in
 * step. Those that edit a row change it in place, and some also return the modes derived from it,
 * so the tests look at the row as well as the returned value. The rule behind most cases is that
 * the row's dose follows the sum of its entries whenever these are rebuilt or a dose is typed.
 */
import { TreatmentRow } from '@providers/health-record/treatment-types';
import {
  DOSE_UNIT_TYPES,
  FREQUENCY_TYPES,
  chooseDoseUnit,
  chooseFrequency,
  enableSyncStatus,
  onDetailTreatmentChange,
  perTimeTotal,
  presetTimes,
  resetTime,
  rowEditorTitles,
  rowModes,
} from './treatment-row';

describe('treatment row editor', () => {
  const drugRow = (extra: Partial<TreatmentRow> = {}): TreatmentRow => ({ type: 2, startTimeStr: '', endTimeStr: '', ...extra });
  // Times come from the index ('00:00', '01:00') and not from the presets, and row.dose stays
  // unset until a test or the called function writes it.
  const withDoses = (frequencyType: string, doses: (number | undefined)[]): TreatmentRow =>
    drugRow({ frequencyType, doseUnit: 'mg', detailTreatmentArray: doses.map((dose, i) => ({ useTime: `0${i}:00`, dose, doseUnit: 'mg' })) });

  it('offers the eleven frequencies and seven units in sheet order, qid ending at "24:00"', () => {
    expect(FREQUENCY_TYPES).toEqual([
      '每天一次qd',
      '每天两次bid',
      '每天三次tid',
      '每天四次qid',
      '隔天一次qod',
      '每周一次qw',
      '每周二次biw',
      '每周三次tiw',
      '每月一次qm',
      '必要时prn',
      '需要时sos',
    ]);
    expect(DOSE_UNIT_TYPES).toEqual(['mg', 'g', 'ml', 'L', 'u', 'ul', '粒']);
    expect([presetTimes('每天两次bid'), presetTimes('每天三次tid'), presetTimes('每天四次qid'), presetTimes('每周一次qw')]).toEqual([
      ['08:00', '18:00'],
      ['08:00', '11:30', '18:00'],
      ['06:00', '12:30', '18:00', '24:00'],
      [],
    ]);
  });

  // The old dose of 5 is not split over the two intakes: both start empty and the total becomes 0,
  // which the save check refuses until a dose is typed. Without a row unit the entries fall back
  // to 'mg', while the row's own unit stays unset.
  it.each([
    ['bid', [undefined, undefined], 'mg', undefined],
    ['g', [undefined, undefined], 'g', 'g'],
  ])('qd with dose 5 to bid makes two empty entries (unit %s), same-dose on, total 0', (_l, doses, entryUnit, rowUnit) => {
    const row = drugRow({ frequencyType: '每天一次qd', dose: 5, doseUnit: rowUnit });
    expect(chooseFrequency(row, '每天两次bid')).toEqual({ hasDetailTreatmentArray: true, syncStatus: true });
    expect(row.detailTreatmentArray).toEqual([
      { useTime: '08:00', doseUnit: entryUnit, dose: doses[0] },
      { useTime: '18:00', doseUnit: entryUnit, dose: doses[1] },
    ]);
    expect([row.dose, row.doseUnit]).toEqual([0, rowUnit]);
  });

  it('keeps the entries when the same per-time frequency is chosen again, and the total when leaving for qd', () => {
    const row = withDoses('每天两次bid', [5, 5]);
    row.dose = 10;
    chooseFrequency(row, '每天两次bid');
    // Choosing the same frequency again must not rebuild the entries, or the two typed doses of 5
    // would be lost. Only a different per-time frequency or missing entries lead to new ones.
    expect(row.detailTreatmentArray?.map((e) => e.dose)).toEqual([5, 5]);
    expect(chooseFrequency(row, '每天一次qd')).toEqual({ hasDetailTreatmentArray: false, syncStatus: true });
    expect([row.detailTreatmentArray, row.dose]).toEqual([undefined, 10]);
  });

  it.each([
    ['每天两次bid', 2, 4],
    ['每天三次tid', 3, 6],
    ['每天四次qid', 4, 8],
  ])('same-dose mode: typing 2 on %s sets all %i entries, total %i', (freq, count, total) => {
    // The fill is needed: map skips the holes of a bare Array(count), which would leave no entry
    // objects to set.
    const row = withDoses(freq, Array(count).fill(undefined));
    onDetailTreatmentChange(row, true, 2);
    expect([row.detailTreatmentArray?.every((e) => e.dose === 2), row.dose]).toEqual([true, total]);
  });

  // Rounding to thousandths hides the floating-point tail of 0.1 + 0.2, and 1.0005 goes up to
  // 1.001. An empty or NaN dose adds 0, so one bad entry doesn't spoil the total.
  it.each([
    [[0.1, 0.2], 0.3],
    [[0.1, undefined], 0.1],
    [[1.0005, 0], 1.001],
    [[Number.NaN, 2], 2],
  ])('different doses %j total %d', (doses, total) => {
    expect(perTimeTotal(doses.map((dose) => ({ useTime: '08:00', dose })))).toBe(total);
  });

  it('"每次剂量相同" copies the first dose: 5 and 3 become 5 and 5, total 10', () => {
    const row = withDoses('每天两次bid', [5, 3]);
    enableSyncStatus(row);
    expect([row.detailTreatmentArray?.map((e) => e.dose), row.dose]).toEqual([[5, 5], 10]);
  });

  // The same-dose mode is not stored on the row but read off the doses, each compared with the
  // first. Two empty doses count as equal, while 1 beside an empty one does not.
  it.each([
    ['每天四次qid', [1, 1, 2, 2], false],
    ['每天四次qid', [1, 1, 1, 1], true],
    ['每天两次bid', [1, 2], false],
    ['每天两次bid', [undefined, undefined], true],
    ['每天两次bid', [1, undefined], false],
  ])('a read %s with %j opens with same-dose %s', (freq, doses, sync) => {
    expect(rowModes(withDoses(freq, doses))).toEqual({ hasDetailTreatmentArray: true, syncStatus: sync });
  });

  it('a bid row read without its entries keeps an editable dose until bid is chosen again, which makes them', () => {
    const row = drugRow({ frequencyType: '每天两次bid', dose: 4 });
    expect(rowModes(row)).toEqual({ hasDetailTreatmentArray: false, syncStatus: true });
    // The frequency is unchanged here, yet the missing entries force a rebuild, and the dose of 4
    // gives way to the total of the empty entries, 0.
    expect(chooseFrequency(row, '每天两次bid')).toEqual({ hasDetailTreatmentArray: true, syncStatus: true });
    expect(row.detailTreatmentArray?.map((e) => e.useTime)).toEqual(['08:00', '18:00']);
  });

  it('a unit chosen in per-time mode goes to the row and every entry', () => {
    const row = withDoses('每天两次bid', [1, 1]);
    chooseDoseUnit(row, '粒', true);
    expect([row.doseUnit, ...(row.detailTreatmentArray ?? []).map((e) => e.doseUnit)]).toEqual(['粒', '粒', '粒']);
  });

  // The read startTime and endTime must go too, because a save sends the row object whole and old
  // values would travel with it.
  it('"重置时间" empties both dates and the read values', () => {
    const row = drugRow({ startTimeStr: '2023-05-01', endTimeStr: '2023-06-01', startTime: 1, endTime: 2 });
    resetTime(row);
    expect([row.startTimeStr, row.endTimeStr, row.startTime, row.endTime]).toEqual(['', '', '', '']);
  });

  // The switch label names the type the row would change to, the opposite of its present one;
  // outside common mode it is null, as no switch is offered.
  it.each([
    [false, drugRow(), { time: '用药时间', details: '用药详情', switchTo: null }],
    [true, drugRow(), { time: '治疗时间', details: '治疗详情', switchTo: '切换至非药物治疗' }],
    [true, { type: 1 } as TreatmentRow, { time: '治疗时间', details: '治疗详情', switchTo: '切换至药物治疗' }],
  ])('common mode %s wording', (isCommon, row, titles) => {
    expect(rowEditorTitles(isCommon, row)).toEqual(titles);
  });
});
