/*
 * Pins down two rules of the questionnaire's base information: what is read from an identity
 * number, and where the next step leads. Both are called as plain functions with tables of cases.
 * The reading is given a fixed day, so the expected ages don't depend on when the tests run.
 */
import { QuestionnaireBaseInfo, emptyBaseInfo, nextStep, readIdNumber } from './base-info-rules';

describe('base information of the health questionnaire', () => {
  // 2026-03-07, local time.
  const today = new Date(2026, 2, 7, 10, 30);

  describe('reading the identity number', () => {
    // Digits 7 to 14 hold the birth date and the 17th gives the sex, odd for '1' and even for '2'.
    // In the first case 19900307 against 2026-03-07 makes 36; born one day later, the birthday is
    // still ahead and the age is 35. A future birth date is read too: 2026 minus 2099 is -73, less
    // one for the birthday to come, -74.
    it.each([
      ['birthday today', '110101199003071234', { sex: '1', age: '36' }],
      ['birthday tomorrow', '110101199003081244', { sex: '2', age: '35' }],
      ['born earlier this year', '310101202601011230', { sex: '1', age: '0' }],
      ['born later in this century', '440101209912311210', { sex: '1', age: '-74' }],
      ['17th digit 3', '11010119900101123X', { sex: '1', age: '36' }],
      ['17th digit 4', '110101199001011249', { sex: '2', age: '36' }],
      ['a 30th of February (the day is not checked against the month)', '110101199002301245', { sex: '2', age: '36' }],
      ['a small x as check place, with a wrong check character', '81010119800607123x', { sex: '1', age: '45' }],
    ])('%s', (_label, cardNo, reading) => {
      expect(readIdNumber(cardNo, today)).toEqual(reading);
    });

    // A number that fails on one part gives null as a whole, never a partial reading.
    it.each([
      ['an unknown region', '910101199003071234'],
      ['17 characters', '11010119900307123'],
      ['19 characters', '1101011990030712345'],
      ['a month 13', '110101199013071234'],
      ['a day 32', '110101199003321234'],
      ['a year 1899', '110101189903071234'],
      ['a passport number', 'E12345678'],
      ['nothing', ''],
    ])('%s is not read', (_label, cardNo) => {
      expect(readIdNumber(cardNo, today)).toBeNull();
    });
  });

  describe('the checks of 下一步', () => {
    // A complete record that passes every check, so the outcome of a case comes from its own
    // change alone.
    const filled: QuestionnaireBaseInfo = {
      ...emptyBaseInfo(),
      name: '张晓明',
      cardNo: '110101199003071234',
      sex: '1',
      age: '36',
      marriage: '2',
      nation: '01',
      occupation: '3',
      height: '172',
      weight: '65',
    };

    // Cases with two faults fix the order of the checks: the number and the age are judged before
    // missing fields, the height's format after them. So '3a' with no name is refused for the age,
    // but 170.5 with no nation for the missing field. An empty height or weight is not refused but
    // leads to the reminder, and '0' counts as filled in.
    it.each<[string, Partial<QuestionnaireBaseInfo>, ReturnType<typeof nextStep>]>([
      ['everything filled in', {}, { open: 'questionnaire' }],
      ['a hyphen in the number, before any missing field', { cardNo: '1101-01', name: '', marriage: '' }, { refusal: '请正确填写证件号' }],
      ['a blank in a passport number', { cardType: 2, cardNo: 'E 123' }, { refusal: '请正确填写证件号' }],
      ['an age "3a"', { age: '3a', name: '' }, { refusal: '请正确填写年龄' }],
      ['a negative age', { age: '-2' }, { refusal: '请正确填写年龄' }],
      ['a missing occupation', { occupation: '' }, { refusal: '请填写完整必填信息' }],
      ['no sex', { sex: '' }, { refusal: '请填写完整必填信息' }],
      ['a height 170.5 with a required field missing', { height: '170.5', nation: '' }, { refusal: '请填写完整必填信息' }],
      ['a height 170.5', { height: '170.5' }, { refusal: '请正确填写身高' }],
      ['a weight 6O', { weight: '6O' }, { refusal: '请正确填写体重' }],
      ['an age, height and weight of 0', { age: '0', height: '0', weight: '0' }, { open: 'questionnaire' }],
      ['a name of blanks', { name: '  ' }, { open: 'questionnaire' }],
      ['a number that is not of the layout but letters and digits', { cardNo: 'ABC123' }, { open: 'questionnaire' }],
      ['no weight', { weight: '' }, { open: 'reminder' }],
      ['neither height nor weight', { height: '', weight: '' }, { open: 'reminder' }],
    ])('%s', (_label, change, step) => {
      // The change is spread last so that it overrides the filled record.
      expect(nextStep({ ...filled, ...change })).toEqual(step);
    });
  });
});
