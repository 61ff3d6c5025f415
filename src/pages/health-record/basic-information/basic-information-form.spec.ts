/*
 * Drives the form helpers as plain functions, with no page or injector involved. The groups follow
 * the life of a form: filling it from a record, the gender and pregnancy rules, reading the ID
 * number, refusing a save and building the request. Two small builders start from the empty form
 * and override just the fields a case is about, and a fixed clock is handed to the helpers that
 * check an ID number.
 */
import { RecMainForm } from '@providers/health-record/profile-types';
import {
  REC_MAIN_FIELDS,
  applyIdNumber,
  emptyRecMainForm,
  recMainFormFrom,
  recMainSaveRefusal,
  recMainSaveRequest,
  showsPregnancyDate,
  showsPregnancyFlag,
  withGender,
} from './basic-information-form';

/**
 * Months count from 0, so 11 is December. Passing this fixed time keeps the results independent of
 * the day the tests run.
 */
const NOW = new Date(2026, 11, 28, 14, 19).getTime();
/**
 * Digits 7 to 14 hold the birth date and the 17th tells the gender: it is 1 here, odd for a man,
 * and 4 in the next number, even for a woman. The last digit is a checksum, so changing one digit
 * alone makes the number invalid.
 */
const MAN = '110105199003070017';
const WOMAN = '110105199003070041';
const form = (fields: Partial<RecMainForm> = {}): RecMainForm => ({ ...emptyRecMainForm(), ...fields });
/**
 * The overrides are spread last, so a case can build a contradictory record, such as a pregnant
 * man, by passing gendor '1'.
 */
const pregnant = (fields: Partial<RecMainForm> = {}) => form({ gendor: '2', pregnancyFlag: 1, pregnancyDate: '2026-10-01', ...fields });

describe('basic information form', () => {
  describe('loading', () => {
    it('starts unmarried, gender not chosen, blood type and pregnancy unknown', () => {
      expect(recMainFormFrom(undefined)).toEqual({
        faceUrl: '',
        name: '',
        idCode: '',
        passport: '',
        pass: '',
        otherpass: '',
        socialInsurance: '',
        gendor: '0',
        marriageFlag: '2',
        birthday: '',
        bloodType: null,
        pregnancyFlag: null,
        pregnancyDate: '',
        height: '',
        weight: '',
      });
    });

    it('takes stored values as they come, keeps defaults for null or empty ones and ignores other keys', () => {
      // Casting the extra keys to object gets them past the type check, as a stored record may
      // hold more than the form knows.
      const loaded = recMainFormFrom({
        name: '张三',
        marriageFlag: '',
        bloodType: null,
        gendor: '2',
        pregnancyFlag: 1,
        height: '170',
        ...({ userId: 9, extra: 'x' } as object),
      });
      // The whole object is compared, so a copied userId or extra would fail here. The empty
      // marriageFlag falls back to '2' and the null bloodType stays null.
      expect(loaded).toEqual(form({ name: '张三', gendor: '2', pregnancyFlag: 1, height: '170' }));
    });
  });

  describe('pregnancy rows', () => {
    // Gender gates both rows, and the date row also needs the flag to be strictly the number 1.
    // The text '1' therefore shows the flag row but not the date row.
    it.each([
      ['a woman, pregnant', pregnant(), true, true],
      ['a woman, not pregnant', pregnant({ pregnancyFlag: 2 }), true, false],
      ['a woman, flag as text', pregnant({ pregnancyFlag: '1' as unknown as number }), true, false],
      ['a man with a stale flag', pregnant({ gendor: '1' }), false, false],
      ['gender not chosen', form({ gendor: '0' }), false, false],
    ])('%s', (_label, f, flagRow, dateRow) => {
      expect([showsPregnancyFlag(f), showsPregnancyDate(f)]).toEqual([flagRow, dateRow]);
    });
  });

  describe('gender', () => {
    it.each(['0', '1'])('picking %s clears the pregnancy fields', (gendor) => {
      // The flag becomes 2, an explicit "no", rather than null. An unchosen gender ('0') is
      // treated just like a man ('1').
      expect(withGender(pregnant(), gendor)).toEqual(pregnant({ gendor, pregnancyFlag: 2, pregnancyDate: '' }));
    });

    it('picking "女" keeps them', () => {
      expect(withGender(pregnant({ gendor: '1' }), '2')).toEqual(pregnant());
    });

    it('does not change the form it was given', () => {
      // The expected value is built afresh below, so a helper that changed its argument in place
      // would show up as a difference.
      const before = pregnant();
      withGender(before, '1');
      expect(before).toEqual(pregnant());
    });
  });

  describe('leaving the ID field', () => {
    it.each([
      ['empty', ''],
      ['invalid', '110105199003070018'],
    ])('warns for an %s number and changes nothing', (_label, idCode) => {
      // The invalid number differs from MAN only in its checksum: the weighted sum is 170, 170 mod
      // 11 is 5, and 5 stands for a final 7, not 8. Gender and birthday are filled in beforehand
      // to prove that a refused number leaves them alone.
      const before = form({ idCode, gendor: '2', birthday: '1980-01-01' });
      expect(applyIdNumber(before, NOW)).toEqual({ form: before, toast: '请输入正确的身份证号' });
    });

    it('an even 17th digit sets "女" and the birth date, over a date picked by hand', () => {
      // Flag 0 must survive: setting the gender to female changes no pregnancy field, it only
      // brings the flag row into view.
      const { form: f, toast } = applyIdNumber(form({ idCode: WOMAN, birthday: '1980-01-01', pregnancyFlag: 0 }), NOW);
      expect(toast).toBeUndefined();
      expect(f).toMatchObject({ gendor: '2', birthday: '1990-03-07', pregnancyFlag: 0 });
      expect(showsPregnancyFlag(f)).toBe(true);
    });

    it('an odd 17th digit sets "男" and clears a pregnancy, so no man is saved pregnant', () => {
      const { form: f } = applyIdNumber(pregnant({ idCode: MAN }), NOW);
      expect(f).toMatchObject({ gendor: '1', birthday: '1990-03-07', pregnancyFlag: 2, pregnancyDate: '' });
      expect(recMainSaveRequest(1, f)).toMatchObject({ gendor: '1', pregnancyFlag: 2, pregnancyDate: '' });
    });
  });

  describe('save refusals', () => {
    // This base passes every rule, so a row needs to name only what it breaks. Rows that test
    // another document as the sole one must also empty idCode.
    const ok = form({ name: '张三', idCode: MAN });

    // Rows with two faults pin the order of the rules, since only the first message is returned. A
    // height of '0' has the right shape but fails the above-zero check, while '172 ' already fails
    // the pattern because of its blank.
    it.each<[string, Partial<RecMainForm>, string | null]>([
      ['a complete form', {}, null],
      ['no name', { name: '' }, '请输入姓名'],
      ['a name of blanks is a name', { name: '  ' }, null],
      ['no name before no document', { name: '', idCode: '' }, '请输入姓名'],
      ['no document', { idCode: '' }, '请输入身份证号或其它证件号'],
      ['a social insurance number is no document', { idCode: '', socialInsurance: '123456789' }, '请输入身份证号或其它证件号'],
      ['an invalid ID number', { idCode: '110105199003070018' }, '请输入正确的身份证号'],
      ['an invalid ID number before a short passport', { idCode: '1234', passport: '12345' }, '请输入正确的身份证号'],
      ['only a passport of 6', { idCode: '', passport: '123456' }, null],
      ['a passport of 5', { passport: '12345' }, '护照不正确'],
      ['a travel permit of 6', { idCode: '', pass: '123456' }, null],
      ['a travel permit of 5', { pass: '12345' }, '通行证不正确'],
      ['another document of 6', { idCode: '', otherpass: '123456' }, null],
      ['another document of 5', { otherpass: '12345' }, '证件不正确'],
      ['a short permit before a short document', { pass: '1', otherpass: '1' }, '通行证不正确'],
      ['height and weight as decimals', { height: '172.5', weight: '60' }, null],
      ['a height of letters', { height: 'abc' }, '身高必须为有效数字'],
      ['a height with a blank', { height: '172 ' }, '身高必须为有效数字'],
      ['a height of 0', { height: '0' }, '身高必须为有效数字'],
      ['a negative height', { height: '-172' }, '身高必须为有效数字'],
      ['a bad height before a bad weight', { height: 'x', weight: 'y' }, '身高必须为有效数字'],
      ['a weight of letters', { weight: '六十' }, '体重必须为有效数字'],
    ])('%s', (_label, fields, refusal) => {
      expect(recMainSaveRefusal({ ...ok, ...fields }, NOW)).toBe(refusal);
    });
  });

  describe('save request', () => {
    it('carries the owner and all fifteen fields in order, defaults as held', () => {
      const request = recMainSaveRequest('u1', form({ name: '张三', passport: '123456' }));
      // Comparing the keys as an array checks their order, which the object comparison below
      // ignores.
      expect(Object.keys(request)).toEqual(['userId', ...REC_MAIN_FIELDS]);
      expect(request).toEqual({ userId: 'u1', ...form({ name: '张三', passport: '123456' }) });
      expect(request).toMatchObject({ gendor: '0', marriageFlag: '2', bloodType: null, pregnancyFlag: null });
    });

    it("sends a woman's pregnancy fields also while their rows are hidden", () => {
      // Flag 2 hides the date row, yet the date is still sent: the request looks at the gender,
      // not at which rows are visible.
      const f = pregnant({ pregnancyFlag: 2, pregnancyDate: '2026-01-01' });
      expect(recMainSaveRequest(1, f)).toMatchObject({ pregnancyFlag: 2, pregnancyDate: '2026-01-01' });
    });

    // Only a flag of 1 is rewritten to 2, so an unanswered null stays null, unlike a gender pick,
    // which sets 2 in each case. The date is emptied for all of these rows.
    it.each<[string, Partial<RecMainForm>, Partial<RecMainForm>]>([
      ['a stored male record marked pregnant', { gendor: '1' }, { pregnancyFlag: 2, pregnancyDate: '' }],
      ['no gender chosen, marked pregnant', { gendor: '0' }, { pregnancyFlag: 2, pregnancyDate: '' }],
      ['a man with an unanswered flag', { gendor: '1', pregnancyFlag: null }, { pregnancyFlag: null, pregnancyDate: '' }],
      ['a man marked not pregnant', { gendor: '1', pregnancyFlag: 2 }, { pregnancyFlag: 2, pregnancyDate: '' }],
    ])('never sends %s as pregnant', (_label, fields, sent) => {
      expect(recMainSaveRequest(1, pregnant(fields))).toMatchObject(sent);
    });
  });
});
