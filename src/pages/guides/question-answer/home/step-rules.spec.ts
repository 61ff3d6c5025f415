/*
 * Exercises the step rules as plain functions, without a page or a backend. Questions are built by
 * hand, run through preparing, selecting or rating, and then read back as answer texts or as the
 * list a step sends. A null result means that something is missing and the step may not move on.
 */
import type { QaStepQuestion } from '@providers/guides/qa-types';
import { OTHER_OPTION, answerOf, prepareQuestion, rateOption, selectOption, stepAnswers } from './step-rules';

/**
 * Builds options that carry only a name, with no rating set.
 */
const opts = (...names: string[]) => names.map((name) => ({ name }));

describe('guide step rules', () => {
  it('answers multiple choice in tapping order, taking a second tap back', () => {
    // Each tap passes the current `list[0]`, because `selectOption` finds its target by identity
    // and returns a new object every time.
    const tap = (names: string[]) => {
      let list: QaStepQuestion[] = [prepareQuestion({ qid: 1, layout_type: 2, hide: '0', options: opts('A', 'B') }, undefined)];
      for (const name of names) list = selectOption(list, list[0], { name }, true);
      return answerOf(list[0]);
    };
    // Tapping B, A, B gives [B], then [B, A], then [A], hence "A". No tap at all gives null, not
    // an empty text.
    expect([tap(['B', 'A', 'B']), tap(['A', 'B']), tap([])]).toEqual(['A', 'A,B', null]);
  });

  // Layout codes come as numbers and as texts here, since `layoutOf` converts both.
  it.each<[string, QaStepQuestion, string | null]>([
    ['a blood pressure', { layout_type: 5, pressureHigh: '120', pressureLow: '80' }, '120,80'],
    ['half a blood pressure', { layout_type: '5', pressureHigh: '120', pressureLow: '' }, null],
    ['letters as a pressure (sent as typed)', { layout_type: 5, pressureHigh: 'abc', pressureLow: '8' }, 'abc,8'],
    ['two of three rated', { layout_type: 12, options: [{ name: '睡眠', type0: true }, { name: '食欲' }, { name: '精神', type1: true }] }, '睡眠良好,精神欠佳'],
    ['none rated', { layout_type: 12, options: opts('睡眠') }, null],
    ['the other option typed', { layout_type: 11, answer: OTHER_OPTION, otherOptionData: '偶尔' }, '偶尔'],
    ['the other option empty', { layout_type: 11, answer: OTHER_OPTION, otherOptionData: '' }, null],
    ['layout 11 with nothing picked', { layout_type: 11, answer: '' }, null],
    ['layout 11 with an option', { layout_type: 11, answer: '经常' }, '经常'],
    ['an empty typed answer', { layout_type: 3, answer: '' }, null],
    ['an age of letters', { layout_type: 3, answer: 'abc' }, 'abc'],
    ['an unknown layout', { layout_type: 99, answer: 'X' }, 'X'],
  ])('answers %s', (_label, question, answer) => {
    expect(answerOf(question)).toBe(answer);
  });

  it('hides the pregnancy questions for "男" and shows them for "女", whatever the backend sent', () => {
    const list: QaStepQuestion[] = [
      { qid: 1, name: '性别', layout_type: 1, hide: '0', options: opts('男', '女') },
      { qid: 2, name: '是否孕妇', layout_type: 1, hide: 0, options: opts('是', '否') },
    ];
    // The second question starts with the number 0, which already counts as hidden; "男" turns it
    // into the text "1" and "女" into the text "0".
    const man = selectOption(list, list[0], { name: '男' }, false);
    expect(man.map((q) => q.hide)).toEqual(['0', '1']);
    expect(stepAnswers(man)).toEqual([{ answer: '男', qid: 1 }]);
    const woman = selectOption(man, man[0], { name: '女' }, false);
    expect(woman.map((q) => q.hide)).toEqual(['0', '0']);
    // Showing the question again leaves it unanswered, so the whole step becomes null although the
    // first question has its answer.
    expect(stepAnswers(woman)).toBeNull();
  });

  it('sends an empty list for a step with every question hidden', () => {
    // Both questions are filtered out before their answers are looked at, so the empty answer does
    // not block the step.
    expect(
      stepAnswers([
        { qid: 1, layout_type: 3, hide: '1', answer: '' },
        { qid: 2, layout_type: 1, hide: 0 },
      ]),
    ).toEqual([]);
  });

  it('prepares preselections for single answers and texts, the assistant text for free texts only', () => {
    const prepared = [
      { layout_type: 1, selected: 'A' },
      { layout_type: 3, selected: 'x' },
      { layout_type: '3' },
      { layout_type: 2, selected: 'A' },
      { layout_type: 5 },
    ].map((q) => prepareQuestion(q, '头痛三天'));
    // In layout 3 the passed text wins over the preselected "x"; the other layouts ignore it.
    expect(prepared.map((q) => [q.answer, q.multiData, q.pressureHigh])).toEqual([
      ['A', undefined, undefined],
      ['头痛三天', undefined, undefined],
      ['头痛三天', undefined, undefined],
      ['A', [], undefined],
      ['', undefined, ''],
    ]);
    // Layout 2 answers from `multiData`, so the preselected "A" left in `answer` does not count.
    expect(answerOf(prepared[3])).toBeNull();
  });

  it('rates an option good or poor, one at a time, and clears it on a second tap', () => {
    const good = rateOption({ name: 'a' }, 0);
    const poor = rateOption(good, 1);
    // The second tap on poor clears it and does not bring the earlier good rating back.
    expect([good, poor, rateOption(poor, 1)]).toEqual([
      { name: 'a', type0: true, type1: false },
      { name: 'a', type0: false, type1: true },
      { name: 'a', type0: false, type1: false },
    ]);
  });
});
