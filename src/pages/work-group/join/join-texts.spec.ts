/*
 * Checks the pure text helpers of the join page directly, with no component or server, mostly on
 * missing or unreadable input.
 */
import { feeText, joinedSentence, linkRole } from './join-texts';

describe('join page texts', () => {
  it.each([
    ['1', '1'],
    [1, '1'],
    ['0', '0'],
    ['2', '0'],
    [undefined, '0'],
  ])('the link role %j counts as %j', (value, role) => {
    expect(linkRole(value)).toBe(role);
  });

  // Number('abc') and Number(undefined) are both NaN, which feeText turns into 0.
  it.each([
    [200, '￥200.00'],
    ['99.5', '￥99.50'],
    [undefined, '￥0.00'],
    ['abc', '￥0.00'],
  ])('the fee %j reads %s', (price, text) => {
    expect(feeText(price)).toBe(text);
  });

  it('names no work group it could not read', () => {
    expect(joinedSentence(null, '0')).toBe('您已成功加入多学科会诊团队, 请前往APP查看。');
  });
});
