/*
 * Pins which ID numbers are accepted and what is read from them, against a fixed moment so that
 * the "not in the future" rule has a known today. Accepted numbers come from one table of samples
 * whose check characters were worked out apart from the code, so an error in the weights cannot
 * confirm itself. The same samples then serve the gender and birth date cases.
 */
import { checkCharacter, idNumberFacts, isIdNumber } from './id-number';

// 28 December 2026, 14:19 in the zone the tests fix.
const NOW = new Date(2026, 11, 28, 14, 19, 30, 500).getTime();

/** A number with the right check character for its first 17 characters (computed independently). */
const VALID = {
  man1990: '110105199003070017',
  woman1990: '110105199003070041',
  leapDay2000: '110105200002290021',
  checkX: '11010519491231002X',
  shenzhen: '44030419850101003X',
};

// Worked check for man1990: the weighted sum of its first 17 digits is 170, 170 % 11 is 5, and
// position 5 of the check characters is "7", its last digit.
describe('national ID number', () => {
  // The layout refuses wrong regions, month 13, day 00 and wrong lengths. It admits days up to 31
  // in each month, so 31 April gets past it and falls at the calendar comparison.
  it.each([
    ['a man born 1990', VALID.man1990, true],
    ['a woman born 1990', VALID.woman1990, true],
    ['29 February 2000', VALID.leapDay2000, true],
    ['check character X', VALID.checkX, true],
    ['check character x in lower case', VALID.checkX.toLowerCase(), true],
    ['another region', VALID.shenzhen, true],
    ['a wrong check character', '110105199003070018', false],
    ['X where a digit is due', '11010519900307001X', false],
    ['region 16', '160105199003070017', false],
    ['region 72', '720105199003070017', false],
    ['region 83', '830105199003070017', false],
    ['29 February 1900', '110105190002290011', false],
    ['29 February 2001', '110105200102290011', false],
    ['31 April', '110105199004310011', false],
    ['month 13', '110105199013070011', false],
    ['day 00', '110105199003000011', false],
    ['year 1899', '110105189903070011', false],
    ['17 characters', '11010519900307001', false],
    ['19 characters', '1101051990030700170', false],
    ['letters inside', '1101051990030700A7', false],
    ['a blank around it', ` ${VALID.man1990}`, false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_label, text, valid) => {
    expect(isIdNumber(text, NOW)).toBe(valid);
  });

  it('refuses a birth date after today and takes today itself', () => {
    // Born 27, 28 and 29 December 2026.
    const born = (day: string) => {
      // The fixed "1" is the first digit of month 12, so "227" completes "1227", 27 December.
      const first17 = `65010220261${day}002`.slice(0, 17);
      return first17 + checkCharacter(first17);
    };
    // Pins the computed check character too: the sum is 218, 218 % 11 is 9, which gives "3".
    expect(born('227')).toMatch(/^650102202612270023$/);
    expect(isIdNumber(born('227'), NOW)).toBe(true);
    // Today passes because the birth date is taken at local midnight, which lies before 14:19.
    expect(isIdNumber(born('228'), NOW)).toBe(true);
    expect(isIdNumber(born('229'), NOW)).toBe(false);
  });

  it('reads the clock when no moment is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    try {
      expect(isIdNumber(VALID.man1990)).toBe(true);
    } finally {
      // In a finally block, so a failed expectation cannot leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  // The 17th digit decides the gender: 1 is odd for the man, 4 is even for the woman.
  it.each([
    [VALID.man1990, { gender: '1', birthday: '1990-03-07' }],
    [VALID.woman1990, { gender: '2', birthday: '1990-03-07' }],
    [VALID.leapDay2000, { gender: '2', birthday: '2000-02-29' }],
    [VALID.checkX, { gender: '2', birthday: '1949-12-31' }],
    ['110105199003070018', null],
  ])('derives gender and birth date from %s', (id, facts) => {
    expect(idNumberFacts(id, NOW)).toEqual(facts);
  });
});
