/*
 * Checks the rules on plain question objects, without rendering anything. The cases build records
 * with the two factories, run `normalise` as a load would, write answers into the records the way
 * the controls do, and then go through `submit`. What they compare is the gap message and, where
 * it matters, the rebuilt `answerArray`. Messages name a question by its place in the list, so the
 * `questId` values can differ from the numbers expected.
 */
import type { NutritionOption, NutritionQuestion } from '@providers/questionnaires/nutrition-types';
import { guidePosition, normalise, questListGap, saveAssessment, showsSecondLevel } from './nutrition-rules';

/**
 * Ids may be numbers or strings because the rules compare them as text; an `optionType` of 2 is
 * what makes an option need a text.
 */
const option = (optionId: number | string, optionType?: number): NutritionOption => ({ optionId, optionName: `选项${optionId}`, optionType });
const question = (
  questId: number,
  questionType: number | string,
  optionArray: NutritionOption[] = [],
  questionChildArray: NutritionQuestion[] = [],
): NutritionQuestion => ({
  questId,
  questionName: `问题${questId}`,
  questionType,
  unit: '',
  optionArray,
  questionChildArray,
});

/** Runs the submit and answers the gap message (null when complete). */
function submit(list: NutritionQuestion[]): string | null {
  // The order matters: `questListGap` only reads the `isQuest` flags, and it is `saveAssessment`
  // that sets them from the current answers.
  saveAssessment(list);
  return questListGap(list);
}

describe('the nutrition questionnaire', () => {
  it('normalises each level as loaded', () => {
    const grandchild = question(0, 3);
    const child: NutritionQuestion = { ...question(0, 1, [option(21, 2)], [grandchild]), optionId: 21 };
    const top = question(1, 1, [option(11), option(12, 2)], [child]);
    normalise([top]);
    // The question takes the `optionType` of its last option, here 2 from option 12, replacing
    // whatever it had.
    expect(top).toMatchObject({ optionId: '', content: '', optionType: 2, answerArray: [] });
    // The `questId` of 0 counts as empty and turns into '', while the preset choice of 21 is kept.
    expect(child).toMatchObject({ questId: '', optionId: 21, answerArray: [] });
    expect(child.optionArray![0]).toMatchObject({ questId: '', content: '' });
    // The second level inherits the `optionId` of its parent, so 21 arrives here although the
    // grandchild started without one.
    expect(grandchild).toMatchObject({ optionId: 21, questId: '', content: '', answerArray: [] });
    // Only options of follow-ups get their empty fields filled; those of a top-level question stay
    // as they came.
    expect(top.optionArray![0]).not.toHaveProperty('content');
  });

  describe('the choice rule', () => {
    it.each<[string, (q: NutritionQuestion) => void, boolean, { optionId: string; content: string }[]]>([
      ['nothing ticked', () => undefined, false, []],
      [
        'two ticked, one needing a text without it',
        (q) => {
          q.optionArray![0].checkbox = true;
          q.optionArray![1].checkbox = true;
        },
        false,
        [
          { optionId: '1', content: '' },
          { optionId: '2', content: '' },
        ],
      ],
      [
        'two ticked with the text',
        (q) => {
          q.optionArray![0].checkbox = true;
          q.optionArray![1].checkbox = true;
          q.optionArray![1].content = '牛奶';
        },
        true,
        [
          { optionId: '1', content: '' },
          { optionId: '2', content: '牛奶' },
        ],
      ],
    ])('multiple choice: %s', (_label, answer, complete, records) => {
      const q = question(1, 2, [option(1), option(2, 2)]);
      normalise([q]);
      answer(q);
      expect(submit([q])).toBe(complete ? null : '第1题没有填写完整，请补充完整');
      // Records are written for an incomplete question too: in the second case both ticks are
      // stored although option 2 still lacks its text.
      expect(q.answerArray).toEqual(records);
    });

    it.each([
      ['nothing chosen', '', '', false],
      ['a plain option', '1', '', true],
      ['an option needing a text, without it', '2', '', false],
      ['an option needing a text, with it', '2', '三餐不规律', true],
    ])('single choice at the top and in a follow-up: %s', (_label, chosen, typedText, complete) => {
      // The wrapping question 9 has neither options nor the text kind, so nothing but its
      // follow-up can make it incomplete, and the gap is still reported as number 1.
      for (const nest of [false, true]) {
        const q = question(1, 1, [option(1), option('2', 2)]);
        const list = nest ? [question(9, 1, [], [q])] : [q];
        normalise(list);
        q.optionId = chosen;
        q.optionArray![1].content = typedText;
        expect(submit(list)).toBe(complete ? null : '第1题没有填写完整，请补充完整');
      }
    });

    // The choice record copies the question's own `content`, and the text kind then adds a second
    // record with an empty id, hence the same text twice.
    it('needs a choice and a text for a text question with options, recording both in that order', () => {
      const q = question(1, 3, [option(5)]);
      normalise([q]);
      q.optionId = '5';
      expect(submit([q])).not.toBeNull();
      q.content = '约 2 公斤';
      expect(submit([q])).toBeNull();
      expect(q.answerArray).toEqual([
        { optionId: '5', content: '约 2 公斤' },
        { optionId: '', content: '约 2 公斤' },
      ]);
    });
  });

  it('reports a gap in follow-up 3.2 under number 3', () => {
    // Questions 1 and 2 have nothing to answer and pass, so the empty follow-up 32 makes the third
    // entry the first gap.
    const list = [question(1, 1), question(2, '1'), question(3, 1, [], [question(31, 3), question(32, 3)])];
    normalise(list);
    list[2].questionChildArray![0].content = '有';
    expect(submit(list)).toBe('第3题没有填写完整，请补充完整');
  });

  it('takes a top-level question without options or follow-ups as complete, and an empty list too', () => {
    expect(submit(normalise([question(1, 1)]))).toBeNull();
    expect(submit([])).toBeNull();
  });

  describe('second-level follow-ups', () => {
    const setup = () => {
      const grandchild = question(0, 3);
      const child = question(21, 1, [option(1), option(2, 2)], [grandchild]);
      const list = normalise([question(2, 1, [], [child])]);
      return { list, child, grandchild };
    };

    it('count as a gap when the chosen option needs a text, even while hidden for want of it', () => {
      // The chosen option 2 has no text yet, which already fails the follow-up; the empty
      // grandchild of kind 3 fails it as well.
      const { list, child } = setup();
      child.optionId = '2';
      expect(showsSecondLevel(child)).toBe(false);
      expect(submit(list)).toBe('第1题没有填写完整，请补充完整');
      child.optionArray![1].content = '咀嚼困难';
      expect(showsSecondLevel(child)).toBe(true);
      // The option's text is now there, so the gap that remains comes from the grandchild alone.
      expect(submit(list)).toBe('第1题没有填写完整，请补充完整');
    });

    it('record their text whenever it is there, also after the choice moved away', () => {
      const { list, child, grandchild } = setup();
      child.optionId = '2';
      child.optionArray![1].content = '咀嚼困难';
      grandchild.content = '半年';
      // Option 1 needs no text, which lifts the demand on the grandchild, but its typed text stays
      // in the record and is still saved.
      child.optionId = '1';
      expect(submit(list)).toBeNull();
      expect(grandchild.answerArray).toEqual([{ optionId: '', content: '半年' }]);
      expect(child.answerArray).toEqual([{ optionId: '1', content: '' }]);
    });
  });

  // Zero counts as empty and 'x' parses to no number, so both give null. There is no upper limit
  // here: 9 passes through unchanged.
  it.each([
    [3, 3],
    ['5', 5],
    ['', null],
    [null, null],
    [0, null],
    [9, 9],
    ['x', null],
  ])('opens the guide for positionType %j with %j', (value, position) => {
    expect(guidePosition(value)).toBe(position);
  });
});
