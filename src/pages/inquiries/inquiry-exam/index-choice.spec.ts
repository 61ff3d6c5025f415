/*
 * Replays sequences of ticks against the picker's choice and checks the end state. A table case
 * gives the ids chosen before, the steps, the expected ids in order and the expected "全选" flag;
 * run folds the steps into one final choice. A separate test covers ids that differ only in being
 * text or number.
 */
import type { SupplyIndexRow } from '@providers/consult/supplement-types';
import { IndexChoice, isChosen, openChoice, tickAll, tickRow } from './index-choice';

const row = (indexId: number): SupplyIndexRow => ({ indexId, indexName: `指标${indexId}` });
/** The listed rows of the report; 9 is an index of another report, chosen before. */
const LISTED = [row(1), row(2), row(3)];

/**
 * The first element selects the function under test: 'all' goes to tickAll, 'row' to tickRow with
 * the index id that follows.
 */
type Step = ['row', number, boolean] | ['all', boolean];

/**
 * The opened choice is the seed, so a case without steps checks openChoice alone. With [2, 9]
 * before and one ['all', true], LISTED adds only 1 and 3, which gives [2, 9, 1, 3].
 */
function run(before: number[], steps: Step[]): IndexChoice {
  return steps.reduce(
    (choice, step) => (step[0] === 'all' ? tickAll(choice, LISTED, step[1]) : tickRow(choice, row(step[1]), step[2])),
    openChoice(before.map(row)),
  );
}

describe('the single-index choice', () => {
  it.each<[string, number[], Step[], number[], boolean]>([
    ['opened: the rows chosen before are ticked', [2, 9], [], [2, 9], false],
    ['a row ticked joins the list', [9], [['row', 1, true]], [9, 1], false],
    ['a row cleared leaves it, by its id', [1, 2], [['row', 1, false]], [2], false],
    ['"全选" adds every listed row, each once', [2, 9], [['all', true]], [2, 9, 1, 3], true],
    [
      'clearing "全选" removes every listed row, a chosen one of another report stays',
      [2, 9],
      [
        ['all', true],
        ['all', false],
      ],
      [9],
      false,
    ],
    ['clearing "全选" removes the rows chosen before too', [1, 2], [['all', false]], [], false],
    [
      'a row cleared while "全选" is ticked leaves the list',
      [],
      [
        ['all', true],
        ['row', 2, false],
      ],
      [1, 3],
      true,
    ],
    [
      'a row ticked after "全选" was cleared joins the list again',
      [1],
      [
        ['all', true],
        ['all', false],
        ['row', 3, true],
      ],
      [3],
      false,
    ],
    [
      'a row ticked twice is in the list once',
      [],
      [
        ['row', 1, true],
        ['row', 1, true],
      ],
      [1],
      false,
    ],
  ])('%s', (_case, before, steps, chosen, all) => {
    const choice = run(before, steps);
    // Order is part of the check: rows chosen before keep their places and new ones are appended.
    expect(choice.chosen.map((c) => c.indexId)).toEqual(chosen);
    // Row steps leave the flag alone, so it can stay true while only 1 and 3 of the three listed
    // rows are chosen.
    expect(choice.all).toBe(all);
    // What shows ticked is what "完成" returns.
    expect(LISTED.filter((r) => isChosen(choice, r)).map((r) => r.indexId)).toEqual(chosen.filter((id) => id !== 9).sort());
  });

  it('matches ids written as text or as numbers', () => {
    const choice = openChoice([{ indexId: '2' }]);
    expect(isChosen(choice, row(2))).toBe(true);
    expect(tickRow(choice, row(2), false).chosen).toEqual([]);
  });
});
