/*
 * Checks how the guide's result shows scores and filters by risk.
 */
import { fixed, handleData } from './final-rules';

describe('guide result rules', () => {
  it.each([
    ['35.27%', '35.3%'],
    ['35%', '35.0%'],
    ['12.25%', '12.3%'],
    ['0.04%', '0.0%'],
  ])('shows the score %s as %s', (score, text) => {
    // The tie 12.25 is exactly representable in binary, so it rounds up to 12.3 without
    // floating-point error.
    expect(fixed(score)).toBe(text);
  });

  it('keeps only the number 4 under the filter, in order', () => {
    const list = [
      { name: 'a', level: 4 },
      { name: 'b', level: '4' },
      { name: 'c', level: 2 },
      { name: 'd', level: 4 },
    ];
    expect(handleData(list, true).map((d) => d.name)).toEqual(['a', 'd']);
    expect(handleData(list, false).map((d) => d.name)).toEqual(['a', 'b', 'c', 'd']);
    expect(handleData([{ level: 1 }], true)).toEqual([]);
  });
});
