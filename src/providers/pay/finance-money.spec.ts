/*
 * Checks that yuan amounts, given as numbers or text, become whole cents, and that cents become
 * yuan again.
 */
import { centsToYuan, toCents } from './finance-money';

// In floating point 1.005 * 100 is 100.49999999999999, so plain rounding would give 100 where 101
// is expected.
describe('toCents', () => {
  it.each([
    [30, 3000],
    ['30', 3000],
    [19.99, 1999],
    ['19.99', 1999],
    [0.1 + 0.2, 30],
    [1.005, 101],
    ['1.005', 101],
    ['1.004', 100],
    ['.5', 50],
    ['12.', 1200],
    [0, 0],
    [-2.5, -250],
    [1e21, 1e23],
  ])('%s yuan is %i cents', (yuan, cents) => {
    expect(toCents(yuan)).toBe(cents);
  });

  it.each([['abc'], [''], ['.'], ['1.2.3'], [NaN], [Infinity], [null], [undefined], [{}]])('%s is no amount', (value) => {
    expect(toCents(value)).toBeNull();
  });

  it('turns whole cents back into the yuan the user reads', () => {
    expect([999, 2000, 1, 0].map(centsToYuan)).toEqual([9.99, 20, 0.01, 0]);
  });
});
