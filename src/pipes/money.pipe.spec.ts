/*
 * Pins the text of yuan amounts under the four signs. The table enters through the pipe, which
 * first turns the amount into cents; the last case enters after that step, with whole cents.
 */
import { MoneyPipe, formatCents } from './money.pipe';

describe('MoneyPipe', () => {
  const pipe = new MoneyPipe();

  // amount, "￥" (totals, prices), "+" and "-" (flow entries), "" (bare)
  it.each([
    [1234.5, '￥1,234.50', '+1,234.50', '-1,234.50', '1,234.50'],
    [-3, '-￥3.00', '+3.00', '-3.00', '-3.00'],
    [1.005, '￥1.01', '+1.01', '-1.01', '1.01'],
    [2.675, '￥2.68', '+2.68', '-2.68', '2.68'],
    ['12.5', '￥12.50', '+12.50', '-12.50', '12.50'],
    [null, '', '', '', ''],
    [undefined, '', '', '', ''],
    ['', '', '', '', ''],
    ['abc', '', '', '', ''],
    [0, '￥0.00', '+0.00', '-0.00', '0.00'],
    [-0.005, '-￥0.01', '+0.01', '-0.01', '-0.01'],
    [1234567.891, '￥1,234,567.89', '+1,234,567.89', '-1,234,567.89', '1,234,567.89'],
    [999.995, '￥1,000.00', '+1,000.00', '-1,000.00', '1,000.00'],
    [1e21, '', '', '', ''],
  ])('%j shows as %s, %s, %s and %s', (amount, yuan, plus, minus, bare) => {
    // The first call leaves the sign out, so the yuan column also fixes the pipe's default.
    expect([pipe.transform(amount), pipe.transform(amount, '+'), pipe.transform(amount, '-'), pipe.transform(amount, '')]).toEqual([yuan, plus, minus, bare]);
  });

  it('formats a sum added in cents, so 3 × 0.1 shows 0.30', () => {
    // 30 cents split into 0 whole and 30 left over, with no float such as 0.30000000000000004.
    expect(formatCents(3 * 10)).toBe('￥0.30');
    expect(formatCents(123456, '')).toBe('1,234.56');
  });
});
