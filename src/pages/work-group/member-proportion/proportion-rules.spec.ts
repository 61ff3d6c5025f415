/*
 * Checks the arithmetic, the refusals and the save body of the income weights, which may arrive as
 * numbers or as typed text.
 */
import { canStepDown, PROPORTION_NOT_NEGATIVE, PROPORTION_ONE_DECIMAL, proportionForm, proportionRefusal, stepDown, stepUp } from './proportion-rules';

describe('income proportions', () => {
  it('steps by exactly 0.1', () => {
    // Adding 0.1 ten times in floating point gives 0.9999999999999999; stepping must land on
    // exactly 1.
    let value: number = 0;
    for (let i = 0; i < 10; i++) value = stepUp(value);
    expect([stepUp(0), value, stepUp(0.7), stepUp('0.2'), stepDown(0.1), stepDown(0), stepUp('')]).toEqual([0.1, 1, 0.8, 0.3, 0, 0, 0.1]);
  });

  it('offers the minus only above 0', () => {
    expect([canStepDown(0.1), canStepDown(0), canStepDown('')]).toEqual([true, false, false]);
  });

  // The decimals are counted in the text, so "1.50" is refused although it equals 1.5. "0.00"
  // passes because the count applies only above 0.
  it.each([
    ['2', null],
    [2.5, null],
    ['0', null],
    [0, null],
    ['0.00', null],
    ['1.50', PROPORTION_ONE_DECIMAL],
    ['0.25', PROPORTION_ONE_DECIMAL],
    [1.25, PROPORTION_ONE_DECIMAL],
    [-1, PROPORTION_NOT_NEGATIVE],
    ['-0.5', PROPORTION_NOT_NEGATIVE],
    ['', PROPORTION_NOT_NEGATIVE],
    [undefined, PROPORTION_NOT_NEGATIVE],
    ['abc', PROPORTION_NOT_NEGATIVE],
  ] as const)('a weight of %j: %s', (proportion, refusal) => {
    // The first row is valid, so the refusal has to come from the second.
    expect(
      proportionRefusal([
        { userId: 1, proportion: 1 },
        { userId: 2, proportion },
      ]),
    ).toBe(refusal);
  });

  it("sends one entry per row in order and the first row's work group", () => {
    const rows = [
      { userId: 4, proportion: 0.5, mdtGroupId: 27 },
      { userId: 5, proportion: '2', mdtGroupId: 27 },
      { userId: 6, proportion: 0, mdtGroupId: 27 },
    ];
    // The typed "2" is sent as a number, and a weight of 0 keeps its entry.
    expect(proportionForm(rows)).toEqual({ doctorList: [{ '4': 0.5 }, { '5': 2 }, { '6': 0 }], mdtGroupId: 27 });
  });
});
