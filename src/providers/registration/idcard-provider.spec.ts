/*
 * Checks ID number validation against a fixed moment, and the sex and birth date cut out of the
 * digits. `withCheck` completes 17 digits with the matching last character, so that a row built
 * with it can fail only for its province or its date.
 */
import { IdcardProvider } from './idcard-provider';

const ids = new IdcardProvider();
/**
 * Month 2 is March, so this is noon on 1 March 2026, local time; the rows "born today" and "born
 * tomorrow" depend on it.
 */
const NOW = new Date(2026, 2, 1, 12).getTime();
const VALID = '110101199003071233';
/** A number with the right check character for its first 17 digits. */
function withCheck(first17: string): string {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  // Each digit is multiplied by its weight, and the sum modulo 11 picks the last character. For
  // 11010519491231002 the sum is 167, the remainder 2, and position 2 of the text is "X".
  const sum = [...first17].reduce((acc, digit, i) => acc + Number(digit) * weights[i], 0);
  return first17 + '10X98765432'[sum % 11];
}

describe('IdcardProvider', () => {
  it.each<[string, string, boolean]>([
    ['a valid number', VALID, true],
    ['17 characters', VALID.slice(0, 17), false],
    ['19 characters', VALID + '1', false],
    ['a wrong check character', VALID.slice(0, 17) + '4', false],
    ['a letter inside', '1101011990030712A3', false],
    ['province 16', withCheck('16010119900307123'), false],
    ['province 83', withCheck('83010119900307123'), false],
    ['province 82', withCheck('82010119900307123'), true],
    ['province 71', withCheck('71010119900307123'), true],
    ['born 1899', withCheck('11010118990307123'), false],
    ['month 13', withCheck('11010119901307123'), false],
    ['day 32', withCheck('11010119900332123'), false],
    ['29 February of a leap year', withCheck('44030620000229006'), true],
    ['29 February of a common year', withCheck('44030620010229006'), false],
    ['31 April', withCheck('44030620010431006'), false],
    ['born today', withCheck('11010120260301123'), true],
    ['born tomorrow', withCheck('11010120260302123'), false],
    ['empty', '', false],
  ])('checks %s', (_label, id, valid) => {
    expect(ids.isIdCard(id, NOW)).toBe(valid);
  });

  it('accepts a final X in either case', () => {
    const id = '11010519491231002X';
    // The third number is built by `withCheck`, which ties the helper's own arithmetic to the
    // number written out above.
    expect([ids.isIdCard(id, NOW), ids.isIdCard(id.toLowerCase(), NOW), ids.isIdCard(withCheck('11010519491231002'), NOW)]).toEqual([true, true, true]);
  });

  it('reads sex from the 17th digit and the birth date as written', () => {
    // 14 digits plus "12" put `d` at index 16, the one that decides. The last character does not
    // fit most of these numbers, which is no hindrance because `getIdCardSex` does not validate.
    expect([1, 3, 5, 7, 9, 0, 2, 4, 6, 8].map((d) => ids.getIdCardSex(`11010119900307${'12'}${d}3`))).toEqual([...Array(5).fill('男'), ...Array(5).fill('女')]);
    expect([ids.getIdCardBirth(VALID), ids.getIdCardBirth(VALID, '-')]).toEqual(['19900307', '1990-03-07']);
  });
});
