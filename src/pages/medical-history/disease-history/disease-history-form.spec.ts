/*
 * Checks the pure rules behind the disease history form: which input is refused, what a save
 * carries, how a read is cut down and how the two dates bound each other. No component is created,
 * and today is passed in as a Date, so the results don't depend on the clock.
 */
import { LOAD_FAILED_REFUSAL } from '../shared/form-rules';
import { buildDiseaseHistorySave, dateOrderWarning, diseaseDateBounds, diseaseDetailFromRead } from './disease-history-form';

describe('disease history form', () => {
  // A null read gives all five fields as empty strings, a base for cases that fill in only what
  // they test.
  const empty = diseaseDetailFromRead(null);

  it.each([
    [{}, '疾病名称未填写！'],
    [{ diseaseName: '高血压' }, '开始时间未选择！'],
  ])('%j is refused with %s', (fields, refusal) => {
    // The name is checked before the start date: with both empty only the name is reported, and
    // with '高血压' filled in the date is next.
    expect(buildDiseaseHistorySave({ healthRecordUserId: 'u1', detail: { ...empty, ...fields } })).toEqual({ refusal });
  });

  it('sends the five fields with the owner, blanks as a name, reversed dates as loaded', () => {
    const detail = { ...empty, diseaseName: ' ', startDateStr: '2020-05-01', endDateStr: '2020-04-01' };
    expect(buildDiseaseHistorySave({ healthRecordUserId: 'u1', id: 3, detail })).toEqual({
      record: { id: 3, newPatientUserId: 'u1', diseaseName: ' ', diseaseDesc: '', startDateStr: '2020-05-01', endDateStr: '2020-04-01', treatment: '' },
    });
    // The same detail passes above, so only loadFailed together with an id causes this refusal; it
    // keeps fields that never loaded from overwriting the stored entry.
    expect(buildDiseaseHistorySave({ healthRecordUserId: 'u1', id: 3, detail, loadFailed: true })).toEqual({ refusal: LOAD_FAILED_REFUSAL });
  });

  it('takes exactly the five fields of a read, null as empty', () => {
    // The id and the unknown key are dropped, and fields that are null or absent come back as
    // empty strings.
    expect(diseaseDetailFromRead({ diseaseName: 'A', treatment: null, id: 3, other: 1 } as never)).toEqual({
      diseaseName: 'A',
      diseaseDesc: '',
      startDateStr: '',
      endDateStr: '',
      treatment: '',
    });
  });

  it.each([
    [
      { startDateStr: '', endDateStr: '' },
      { startMax: '2024-03-15', endMin: undefined, endMax: '2024-03-15' },
    ],
    [
      { startDateStr: '2020-01-01', endDateStr: '2021-02-02' },
      { startMax: '2021-02-02', endMin: '2020-01-01', endMax: '2024-03-15' },
    ],
  ])('bounds of %j', (dates, bounds) => {
    // Month 2 is March, as Date counts from zero. The late hour checks that the local day is used:
    // in a zone behind UTC, 23:30 already falls on the 16th in UTC.
    expect(diseaseDateBounds(dates, new Date(2024, 2, 15, 23, 30))).toEqual(bounds);
  });

  it.each([
    ['2020-05-01', '2020-04-01', '结束时间不能早于开始时间！'],
    ['2020-05-01', '2020-05-01', null],
    ['2020-05-01', '', null],
  ])('start %s end %s warns %s', (startDateStr, endDateStr, warning) => {
    // Equal dates pass and an empty end is not compared. Dates in year-month-day form sort
    // correctly as plain strings.
    expect(dateOrderWarning({ startDateStr, endDateStr })).toBe(warning);
  });
});
