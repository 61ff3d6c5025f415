/*
 * Pins how raw text becomes markup: the diagnosis breaks only at the two characters "/n", the
 * detail texts only at real carriage returns and line feeds. Both hand empty values back unchanged
 * and answer anything else that is not text with `DATA_ANOMALY`.
 */
import { DATA_ANOMALY, detailMarkup, diagnosisMarkup, planNames, withDetailMarkup } from './markup-fields';

describe('formatted fields', () => {
  it.each([
    ['甲/n乙', '甲<br/>乙'],
    ['甲\n乙', '甲\n乙'],
    ['', ''],
    [undefined, undefined],
    [['甲'], DATA_ANOMALY],
    [3, DATA_ANOMALY],
  ])('the diagnosis %j reads %j', (value, expected) => {
    expect(diagnosisMarkup(value)).toEqual(expected);
  });

  it.each([
    ['甲\r\n乙', '甲<br/><br/>乙'],
    ['甲\n乙\r丙', '甲<br/>乙<br/>丙'],
    ['甲/n乙', '甲/n乙'],
    [{ a: 1 }, DATA_ANOMALY],
    [null, null],
  ])('a detail text %j reads %j', (value, expected) => {
    expect(detailMarkup(value)).toEqual(expected);
  });

  it('converts only the fields named, and copies the record', () => {
    // `fams` is a number, so as a named field it turns into `DATA_ANOMALY`; `name` is not named
    // and keeps its line feed.
    const plan = { name: 'A\nB', ckyf: '1\n2', fams: 7 };
    expect(withDetailMarkup(plan, ['ckyf', 'fams'])).toEqual({ name: 'A\nB', ckyf: '1<br/>2', fams: DATA_ANOMALY });
    expect(plan.ckyf).toBe('1\n2');
  });

  it.each([
    ['甲,乙', ['甲', '乙']],
    ['甲, 乙', ['甲', ' 乙']],
    ['', []],
    [undefined, []],
  ])('splits the plan names %j', (value, expected) => {
    expect(planNames(value)).toEqual(expected);
  });
});
