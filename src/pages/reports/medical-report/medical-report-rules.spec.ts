/*
 * Checks the lookup rules as plain functions, mostly through tables of input and expected result,
 * with no page or provider involved.
 */
import { codeRequestRefusal, isAudited, isBound, searchParams, searchRefusal, sexLabel, string2object } from './medical-report-rules';

describe('physical-examination lookup', () => {
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [0, ''],
    [3, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('sex %j reads %j', (sex, label) => {
    // Codes count as number or as digit string; everything outside 1 and 2, blanks included, reads
    // as an empty label.
    expect(sexLabel(sex)).toBe(label);
  });

  // An absent flag converts to NaN, which is not 1, so the report counts as unreviewed.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('audited %j', (a, out) => expect(isAudited({ auditComplete: a })).toBe(out));

  it.each([
    ['', '', '请输入身份证号'],
    ['110', '', '请输入手机号'],
    ['110', '139', null],
  ])('code request with %j %j', (sfzh, phone, refusal) => expect(codeRequestRefusal(sfzh, phone)).toBe(refusal));

  // Each row fills one field more, so the refusal moves from ID number to phone to code and then
  // to none. The last row shows that a bound identity passes with all fields empty.
  it.each([
    [false, { sfzh: '', phone: '', code: '' }, '请输入身份证号'],
    [false, { sfzh: '1', phone: '', code: '' }, '请输入手机号'],
    [false, { sfzh: '1', phone: '2', code: '' }, '请输入验证码'],
    [false, { sfzh: '1', phone: '2', code: '3' }, null],
    [true, { sfzh: '', phone: '', code: '' }, null],
  ])('search, bound %j, %j', (bound, fields, refusal) => expect(searchRefusal(bound, fields)).toBe(refusal));

  it('a bound search sends only the identity; an unbound one the identity and the code', () => {
    const fields = { sfzh: '110', phone: '139', code: '1234' };
    expect(searchParams('o1', true, fields)).toEqual({ openId: 'o1' });
    // A missing identity is sent as null, not left out.
    expect(searchParams(undefined, false, fields)).toEqual({ openId: null, keyword: '110', phone: '139', verificationCode: '1234' });
  });

  it.each([
    [{ httpCode: 200, data: { code: 0 } }, true],
    [{ httpCode: 200, data: { code: 1, msg: '未绑定' } }, false],
    [{ httpCode: 500 }, false],
    [null, false],
  ])('binding reply %j: bound %j', (reply, bound) => {
    expect(isBound(reply)).toBe(bound);
  });

  // The third row has two quotes at each end and loses just one of them.
  it.each([
    ['"第一行\n第二行"', '第一行<br>第二行'],
    ['a\r\nb', 'a<br><br>b'],
    ['""x""', '"x"'],
    [null, ''],
  ])('rich text of %j', (text, markup) => expect(string2object(text)).toBe(markup));
});
