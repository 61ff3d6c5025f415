/*
 * Plays sequences of taps and typing on small question trees, then checks the two places where
 * answers live: the flags on questions and options, and the shared result list. The answering
 * functions change both in place, and the list may lag behind the flags. The second half hands
 * groups and list to submissionGap, which returns null or the message for the first gap and brings
 * the list into line with the flags.
 */
import type { QuestionnaireAnswer, QuestionnaireGroup, QuestionnaireOption, QuestionnaireQuestion } from '@providers/questionnaires/health-questionnaire-types';
import { checkOption, childPrefix, childTap, chooseOption, optionContent } from './answer-rules';
import { submissionGap } from './submission-rules';

/**
 * Builds new objects on each call, which matters because answering writes flags onto them. A
 * uniqueness of 1 makes the option exclusive.
 */
const opt = (optionId: number, childrenQuestion?: QuestionnaireQuestion[], uniqueness?: number): QuestionnaireOption => ({
  optionId,
  optionName: `选项${optionId}`,
  uniqueness,
  childrenQuestion,
});
const single = (questionId: number, options: QuestionnaireOption[]): QuestionnaireQuestion => ({
  questionId,
  questionName: `单选${questionId}`,
  optionType: 1,
  options,
});
/**
 * The type is text here but a number in the other two helpers; the rules compare it through
 * String, so both forms have to work.
 */
const multiple = (questionId: number, options: QuestionnaireOption[]): QuestionnaireQuestion => ({
  questionId,
  questionName: `多选${questionId}`,
  optionType: '2',
  options,
});
const text = (questionId: number): QuestionnaireQuestion => ({ questionId, questionName: `问答${questionId}`, optionType: 3 });

/**
 * Mimics an input bound to the question: the text is set first, because optionContent reads it
 * from the question and takes no value.
 */
function typeInto(results: QuestionnaireAnswer[], q: QuestionnaireQuestion, value: string, parent?: QuestionnaireOption): void {
  q.textAnswer = value;
  optionContent(results, q, parent);
}

describe('answering the health questionnaire', () => {
  describe('multiple choice with an exclusive option', () => {
    it('keeps the exclusive option alone and records the chosen ids in option order', () => {
      const q = multiple(1, [opt(11), opt(12), opt(19, undefined, 1)]);
      const results: QuestionnaireAnswer[] = [];
      // Each step is a tapped place and the ids expected afterwards. Tapping 19, the exclusive
      // option, unchooses 11 and 12; tapping 11 again turns 19 off.
      const steps: [number, (string | number)[]][] = [
        [0, [11]],
        [1, [11, 12]],
        [2, [19]],
        [0, [11]],
      ];
      for (const [place, ids] of steps) {
        checkOption(results, q, place);
        expect(results).toEqual([{ questionId: 1, optionIds: ids }]);
        expect(q.options!.map((o) => !!o.isTap)).toEqual(q.options!.map((o) => ids.includes(o.optionId)));
      }
    });

    // With no id left, checkOption returns before it records, so the list still says 11 while the
    // option is already off.
    it('records nothing when the last option is turned off, keeping the earlier entry', () => {
      const q = multiple(1, [opt(11), opt(12)]);
      const results: QuestionnaireAnswer[] = [];
      checkOption(results, q, 0);
      checkOption(results, q, 0);
      expect(results).toEqual([{ questionId: 1, optionIds: [11] }]);
      expect(q.options![0].checked).toBe(false);
    });

    it('empties the answers below an option with child questions when it is tapped again', () => {
      const child = single(2, [opt(21)]);
      const q = multiple(1, [opt(11, [child, text(3)])]);
      const results: QuestionnaireAnswer[] = [];
      checkOption(results, q, 0);
      chooseOption(results, child, 0, q.options![0]);
      typeInto(results, q.options![0].childrenQuestion![1], '每天', q.options![0]);
      // An option with children is not toggled like a plain one: the second tap runs unchoose on
      // it, which clears the choice and the text below. checkedIndex counts from 1, so place 0
      // gives 1.
      checkOption(results, q, 0);
      expect(child.options![0]).toMatchObject({ checked: false, isTap: false });
      expect(q.options![0].childrenQuestion![1]).toMatchObject({ textAnswer: '', checked: false });
      expect(q.checkedIndex).toBe(1);
    });
  });

  describe('single choice', () => {
    it('unchooses the plain option and shows the children of the option tapped', () => {
      const q = single(1, [opt(11), opt(12, [text(2)])]);
      const results: QuestionnaireAnswer[] = [];
      chooseOption(results, q, 0);
      // Option 12 has a child question, so chooseOption returns before it records anything and the
      // entry for 11 is not replaced.
      chooseOption(results, q, 1);
      expect(q.options![0]).toMatchObject({ checked: false, isTap: false });
      expect(q.options![1].isTap).toBe(true);
      expect(q.checkedIndex).toBe(2);
      // The plain option's entry stays until the submission pass.
      expect(results).toEqual([{ questionId: 1, optionIds: [11] }]);
    });

    it('clears every descendant at any depth when switching away', () => {
      const deep = text(4);
      const middle = multiple(3, [opt(31, [deep]), opt(32)]);
      const q = single(1, [opt(11, [middle]), opt(12)]);
      const results: QuestionnaireAnswer[] = [];
      chooseOption(results, q, 0);
      // Both options of the middle question are touched before the switch, so the clearing has to
      // pass through it to reach the text underneath.
      checkOption(results, middle, 1, q.options![0]);
      checkOption(results, middle, 0, q.options![0]);
      typeInto(results, deep, '三年', middle.options![0]);
      chooseOption(results, q, 1);
      expect(deep).toMatchObject({ textAnswer: '', checked: false });
      expect(middle.options!.map((o) => [!!o.checked, !!o.isTap])).toEqual([
        [false, false],
        [false, false],
      ]);
    });

    it('highlights the parent option once a child question is answered', () => {
      const child = single(2, [opt(21)]);
      const q = single(1, [opt(11, [child])]);
      chooseOption([], q, 0);
      // The flag is reset by hand to prove that answering the child sets it again through the
      // parent argument.
      q.options![0].isTap = false;
      chooseOption([], child, 0, q.options![0]);
      expect(q.options![0].isTap).toBe(true);
    });
  });

  describe('text', () => {
    it('records each change, and an emptied text leaves its entry empty', () => {
      const q = text(5);
      const results: QuestionnaireAnswer[] = [];
      // An empty text adds no entry where none exists. Once there is one, emptying the text keeps
      // the entry with an empty answer.
      typeInto(results, q, '');
      expect(results).toEqual([]);
      typeInto(results, q, '高血压');
      expect(results).toEqual([{ questionId: 5, textAnswer: '高血压' }]);
      expect(q.checked).toBe(true);
      typeInto(results, q, '');
      expect(results).toEqual([{ questionId: 5, textAnswer: '' }]);
      expect(q.checked).toBe(false);
    });
  });

  it('clears below an option to any depth, keeping the open options', () => {
    const deep = single(3, [opt(31)]);
    const child = single(2, [opt(21, [deep])]);
    const o = opt(11, [child]);
    chooseOption([], child, 0);
    chooseOption([], deep, 0);
    // childTap clears checked, isTap and texts but does not touch checkedIndex, which is why the
    // child still points at its first option.
    childTap(o);
    expect(deep.options![0]).toMatchObject({ checked: false, isTap: false });
    expect(child.checkedIndex).toBe(1);
  });

  // At the top level the prefix holds the question number and the option's place plus one:
  // question 2, place 2 gives "2.3.". Below that only the question number is appended, so place 4
  // in the last row has no effect.
  it.each([
    ['', 2, 2, '2.3.'],
    ['', 1, 1, '1.2.'],
    ['2.3.', 1, 0, '2.3.1.'],
    ['1.2.1.', 1, 4, '1.2.1.1.'],
  ])('numbers the children of option %#', (parentIndex, n, place, prefix) => {
    expect(childPrefix(parentIndex, n, place)).toBe(prefix);
  });
});

describe('submitting the health questionnaire', () => {
  // Questions 2, 4 and 5 are all open; only the first of them in group order is reported.
  it('reports the first group and question with a gap', () => {
    const groups: QuestionnaireGroup[] = [
      { name: '生活习惯', questions: [single(1, [opt(11)]), single(2, [opt(21)]), single(3, [opt(31)]), single(4, [opt(41)])] },
      { name: '既往史', questions: [single(5, [opt(51)])] },
    ];
    const results: QuestionnaireAnswer[] = [];
    chooseOption(results, groups[0].questions![0], 0);
    chooseOption(results, groups[0].questions![2], 0);
    expect(submissionGap(groups, results)).toBe('生活习惯类型题第2题请填写完整');
  });

  it.each<[string, QuestionnaireGroup[]]>([
    ['no groups', []],
    ['empty and absent question lists', [{ name: 'A', questions: [] }, { name: 'B' }, { name: 'C', questions: null }]],
  ])('passes with %s and an empty answer list', (_label, groups) => {
    const results: QuestionnaireAnswer[] = [];
    expect(submissionGap(groups, results)).toBeNull();
    expect(results).toEqual([]);
  });

  // A choice without options cannot be answered, so it counts as a gap.
  it('stops at a choice question without options', () => {
    expect(submissionGap([{ name: '体征', questions: [single(1, [])] }], [])).toBe('体征类型题第1题请填写完整');
  });

  // The number in the message is the place within the group, not the questionId: the question with
  // id 1 comes second and is reported as 2. In the first call the unanswered text before it is met
  // first and hides it.
  it('reports a single choice whose chosen option has an unanswered child question by its own number', () => {
    const q = single(1, [opt(11, [text(2), text(3)])]);
    const results: QuestionnaireAnswer[] = [];
    chooseOption(results, q, 0);
    typeInto(results, q.options![0].childrenQuestion![0], '是', q.options![0]);
    expect(submissionGap([{ name: '病史', questions: [text(9), q] }], results)).toBe('病史类型题第1题请填写完整');
    const answered = text(9);
    typeInto(results, answered, '无');
    expect(submissionGap([{ name: '病史', questions: [answered, q] }], results)).toBe('病史类型题第2题请填写完整');
  });

  // Before the pass the list holds 2 with its text, 3 with an empty text, and 1 with option 11.
  // The pass drops the empty entry, and option 12 is not sent because one of its children is open.
  it('sends a plain choice and the answered children of a half-answered option, dropping the unanswered ones', () => {
    const answeredChild = text(2);
    const openChild = text(3);
    const q = multiple(1, [opt(11), opt(12, [answeredChild, openChild])]);
    const results: QuestionnaireAnswer[] = [];
    checkOption(results, q, 1);
    typeInto(results, answeredChild, '两年', q.options![1]);
    typeInto(results, openChild, 'x', q.options![1]);
    typeInto(results, openChild, '', q.options![1]);
    checkOption(results, q, 0);
    expect(submissionGap([{ name: 'A', questions: [q] }], results)).toBeNull();
    expect(results).toEqual([
      { questionId: 2, textAnswer: '两年' },
      { questionId: 1, optionIds: [11] },
    ]);
  });

  // Choosing option 12 records nothing by itself, so the list still holds 11 until the pass. The
  // entry is then rewritten where it stands, which keeps question 1 ahead of its child.
  it('sends the option with children instead of the plain option chosen before it', () => {
    const child = text(2);
    const q = single(1, [opt(11), opt(12, [child])]);
    const results: QuestionnaireAnswer[] = [];
    chooseOption(results, q, 0);
    chooseOption(results, q, 1);
    typeInto(results, child, '每周三次', q.options![1]);
    expect(submissionGap([{ name: 'A', questions: [q] }], results)).toBeNull();
    expect(results).toEqual([
      { questionId: 1, optionIds: [12] },
      { questionId: 2, textAnswer: '每周三次' },
    ]);
  });

  // Before the pass the list holds 21 for question 2 and 31 for question 3, and nothing for
  // question 1. The pass changes 21 to 22 in place and appends the entry for question 1, hence the
  // order expected below.
  it('rebuilds a child question that moved onto an option with children, at any depth', () => {
    const grandchild = single(3, [opt(31)]);
    const child = single(2, [opt(21), opt(22, [grandchild])]);
    const q = single(1, [opt(11, [child])]);
    const results: QuestionnaireAnswer[] = [];
    chooseOption(results, q, 0);
    chooseOption(results, child, 0, q.options![0]);
    chooseOption(results, child, 1, q.options![0]);
    chooseOption(results, grandchild, 0, child.options![1]);
    expect(submissionGap([{ name: 'A', questions: [q] }], results)).toBeNull();
    expect(results).toEqual([
      { questionId: 2, optionIds: [22] },
      { questionId: 3, optionIds: [31] },
      { questionId: 1, optionIds: [11] },
    ]);
  });

  it('keeps the answered children of a question left unanswered, drops the others, and keeps the derived flags', () => {
    const child = text(2);
    const q = single(1, [opt(11, [child, text(4)])]);
    const results: QuestionnaireAnswer[] = [];
    chooseOption(results, q, 0);
    typeInto(results, child, '有', q.options![0]);
    expect(submissionGap([{ name: 'A', questions: [q] }], results)).toBe('A类型题第1题请填写完整');
    expect(results).toEqual([{ questionId: 2, textAnswer: '有' }]);
    // Choosing an option with children leaves the question's checked flag unset, so an exact false
    // shows that the pass itself wrote it.
    expect(q.checked).toBe(false);
  });
});
