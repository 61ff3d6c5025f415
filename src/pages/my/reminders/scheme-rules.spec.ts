/*
 * Checks the pure scheme rules without a page or a server: filtering the frequency picker, turning
 * a confirmed pick into a scheme, showing loaded days, refusing incomplete doses and building the
 * save. Most picker cases follow one path, from option texts to selected indexes, through
 * projectFilter, to the confirmed text or result. The column helpers are the real ones, so the
 * expected values also depend on the order of the options.
 */
import { confirmedText, openColumns, pickerDone, startingSelection } from './picker/picker-columns';
import {
  PROJECT_FORMAT,
  dayPickerFormat,
  newScheme,
  pickedDay,
  pickedFrequency,
  projectFilter,
  saveBody,
  schemeRefusal,
  sentDoses,
  shownScheme,
  timeOfDay,
} from './scheme-rules';

const columns = openColumns(PROJECT_FORMAT);
/** The frequency picker confirmed on these texts. */
const pick = (...texts: string[]) => {
  // The filter runs before the result is read, so an impossible pick is corrected first: '2', '周',
  // '5', '次' starts as [1, 1, 4, 0], becomes [1, 0, 0, 0] and is confirmed as "2天1次".
  const selected = startingSelection(columns, texts);
  return pickerDone(columns, projectFilter(columns, selected).selected);
};
/**
 * One list per column, in the order code, unit, count and "次"; an empty list means that everything
 * in that column can be chosen.
 */
const disabledTexts = (cols: ReturnType<typeof openColumns>) => cols.map((c) => c.options.filter((o) => o.disabled).map((o) => o.text));

describe('scheme rules', () => {
  it.each([
    ['code 1 leaves every unit and count', ['1', '周', '3', '次'], [[], [], [], []], '1周3次'],
    ['code 2 forces every other day, once', ['2', '月', '4', '次'], [[], ['周', '月'], ['2', '3', '4', '5', '6'], []], '2天1次'],
  ])('the frequency filter: %s', (_case, texts, disabled, text) => {
    // In the second row the unit index 2 and the count index 3 both move to 0, so the disabled "月"
    // and "4" do not stay selected.
    const { columns: filtered, selected } = projectFilter(columns, startingSelection(columns, texts));
    expect(disabledTexts(filtered)).toEqual(disabled);
    expect(confirmedText(filtered, selected)).toBe(text);
  });

  it('switching the code back to 1 enables every option again', () => {
    const once = projectFilter(columns, startingSelection(columns, ['2', '天', '1', '次']));
    // Feeds the already restricted columns back in with the code at index 0, which is "1". The
    // filter has to clear the old disabled flags and not just skip adding new ones.
    const back = projectFilter(once.columns, [0, ...once.selected.slice(1)]);
    expect(disabledTexts(back.columns)).toEqual([[], [], [], []]);
  });

  it.each([
    ['daily twice', ['1', '天', '2', '次'], { frequency: '2', frequencyUnit: '天' }, '1天2次', 2],
    ['every other day', ['2', '周', '5', '次'], { frequency: '1', frequencyUnit: '2天' }, '2天1次', 1],
    ['weekly three times', ['1', '周', '3', '次'], { frequency: '3', frequencyUnit: '周' }, '1周3次', 3],
  ])('a picked frequency, %s: the check, the new scheme', (_case, texts, checked, content, doses) => {
    const done = pick(...texts);
    expect(pickedFrequency(done)).toEqual(checked);
    const scheme = newScheme(done);
    expect(scheme).toEqual({ ...checked, content, detailList: Array.from({ length: doses }, () => ({ remindTime: '', weekDay: '', monthDay: '' })) });
    // toEqual treats a missing key and an undefined one alike, so the absence of both keys is
    // checked separately.
    expect('id' in scheme || 'isSelected' in scheme).toBe(false);
  });

  it('a loaded scheme gets its days shown, and its doses are sent with the four fields only', () => {
    // The spread lets the first dose carry fields its type does not list, as a reply might.
    // sentDoses must drop them along with the display texts.
    const scheme = shownScheme({
      id: 72,
      frequencyUnit: '周',
      detailList: [
        { weekDay: 3, monthDay: '', remindTime: '09:00', remindMainId: 72, ...{ id: 5, createTime: 1 } },
        { weekDay: 7, monthDay: '', remindTime: '21:00', remindMainId: 72 },
      ],
    });
    // Week days count from 1 for Monday, so 3 reads the third character of the week string and 7
    // the last, "日".
    expect(scheme.detailList.map((d) => d.weekDayValue)).toEqual(['周三', '周日']);
    expect(shownScheme({ detailList: [{ monthDay: 15 }] }).detailList[0].monthDayValue).toBe('15日');
    expect(sentDoses(scheme.detailList)).toEqual([
      { monthDay: '', weekDay: 3, remindTime: '09:00', remindMainId: 72 },
      { monthDay: '', weekDay: 7, remindTime: '21:00', remindMainId: 72 },
    ]);
    // Missing days become empty texts, and without a loaded remindMainId none is made up.
    expect(sentDoses([{ remindTime: '08:00' }])).toEqual([{ monthDay: '', weekDay: '', remindTime: '08:00' }]);
  });

  it.each([
    ['周', [{ remindTime: '' }, { weekDay: 1, remindTime: '' }], '请选择第1次提醒星期'],
    [
      '周',
      [
        { weekDay: 2, remindTime: '08:00' },
        { weekDay: 1, remindTime: '' },
      ],
      '请选择第2次提醒时间',
    ],
    ['月', [{ monthDay: '', remindTime: '08:00' }], '请选择第1次提醒日期'],
    ['天', [{ weekDay: '', monthDay: '', remindTime: '' }], '请选择第1次提醒时间'],
    ['2天', [{ weekDay: '', monthDay: '', remindTime: '07:30' }], null],
    ['月', [{ monthDay: 31, remindTime: '07:30' }], null],
  ])('unit %s: the first refusal of %j', (unit, doses, refusal) => {
    // In the first row the dose lacks both day and time, and the day is reported. In the second,
    // dose 1 is complete, so the message names dose 2. The unit "2天" needs only a time, like "天".
    expect(schemeRefusal(unit, doses)).toBe(refusal);
  });

  it.each([
    [
      'a loaded scheme keeps its id and selection flag',
      { id: 72, content: '1周2次', frequency: '2', frequencyUnit: '周', isSelected: 1, detailList: [] },
      { id: 72, content: '1周2次', frequency: 2, frequencyUnit: '周', isSelected: 1 },
    ],
    [
      'a new scheme has no id and the flag 2',
      { content: '2天1次', frequency: '1', frequencyUnit: '2天', detailList: [] },
      { content: '2天1次', frequency: 1, frequencyUnit: '2天', isSelected: 2 },
    ],
  ])('the save: %s', (_case, scheme, body) => {
    // Passed separately from the scheme, whose own detailList is empty in both rows: the body must
    // take its doses from this argument.
    const doses = [{ monthDay: '', weekDay: '', remindTime: '08:00' }];
    expect(saveBody(scheme, doses)).toEqual({ ...body, detailList: doses });
  });

  it('the day picker: week "周" and the day, month the day and "日"; a week day picked third is 3 shown 周三', () => {
    const week = openColumns(dayPickerFormat('周')!);
    // Index 2 is the third week day, with the value 3. The display text joins both columns, "周"
    // and "三".
    const weekDone = pickerDone(week, [0, 2]);
    expect(pickedDay('周', weekDone)).toEqual({ weekDay: 3, weekDayValue: '周三' });
    const month = openColumns(dayPickerFormat('月')!);
    // Index 30 is day 31, as the days start at 1. Here the unit word comes second, which gives
    // "31日".
    expect(pickedDay('月', pickerDone(month, [30, 0]))).toEqual({ monthDay: 31, monthDayValue: '31日' });
    expect(dayPickerFormat('天')).toBeNull();
    expect(dayPickerFormat('2天')).toBeNull();
  });

  it.each([
    ['08:05', '08:05'],
    ['2026-12-28T21:30:00', '21:30'],
    ['2026-12-28T07:00:00+08:00', '07:00'],
    ['', ''],
    [undefined, ''],
  ])('a time field value %j is saved as %j', (value, time) => {
    // Only digits at the start or right after the "T" count as the time, so an offset such as
    // +08:00 is not picked up and the hour is not shifted by it.
    expect(timeOfDay(value)).toBe(time);
  });

  it('the picker reopens on the texts last confirmed, the code 2 restrictions applied', () => {
    const again = startingSelection(columns, ['2', '天', '1', '次']);
    expect(confirmedText(columns, again)).toBe('2天1次');
    expect(disabledTexts(projectFilter(columns, again).columns)[1]).toEqual(['周', '月']);
    // A text that matches no option, and columns given no text at all, fall back to the first
    // option.
    expect(startingSelection(columns, ['9'])).toEqual([0, 0, 0, 0]);
  });
});
