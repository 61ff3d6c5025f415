/*
 * Checks the pure rules behind the risk form: regrouping, completeness, the entries to send, and
 * the reading of sex and echoed values. Most cases build raw questions with the two helpers, pass
 * them through repairQuestionList and then test the resulting tree. Positions in that tree matter,
 * because the gate is reached by its index, which depends on which groups are present.
 */
import type { RiskQuestion } from '@providers/questionnaires/risk-evaluation-types';
import { answerEntries, echoed, isEmptyAnswer, repairQuestionList, sexText } from './risk-form-rules';

/**
 * A single-choice question; questionType decides its place in the form, while type 1 makes it a
 * choice.
 */
const choice = (questionId: number, questionType: number | string, answer?: string): RiskQuestion => ({
  questionId,
  question: `问题${questionId}`,
  questionType,
  type: 1,
  answerList: [{ answer: '是' }, { answer: '否' }],
  answer,
});
/**
 * A text question, type 2, with no option list.
 */
const typed = (questionId: number, questionType: number, answer?: string): RiskQuestion => ({
  questionId,
  question: `填写${questionId}`,
  questionType,
  type: 2,
  answer,
});

describe('the risk evaluation form', () => {
  it('places the questions by their kind and numbers the groups after the top-level questions', () => {
    // The kinds are mixed on purpose, with one given as text and kind 7 belonging to no place.
    // Question 99 must therefore vanish, while 20 and 21 keep their relative order.
    const list = repairQuestionList([choice(1, 0), choice(10, 1), choice(20, '2'), choice(2, 0), choice(30, 3), choice(99, 7), choice(21, 2)]);
    // Groups carry no questionId, so the first four characters of their heading identify them.
    expect(list.map((q) => q.questionId ?? q.question.slice(0, 4))).toEqual([1, 2, '您是否患', '您的一级']);
    const gate = list[3];
    expect(gate.answerList).toEqual([{ answer: '是' }, { answer: '否' }]);
    expect(gate.children!.map((g) => g.children!.map((q) => q.questionId))).toEqual([[20, 21], [30]]);
  });

  it.each<[string, RiskQuestion[], number, boolean]>([
    ['only top-level questions', [choice(1, 0)], 1, false],
    ['relatives without disease history', [choice(1, 0), choice(20, 2)], 2, true],
    ['no list', null as never, 0, false],
  ])('%s', (_label, questions, length, gateLast) => {
    const list = repairQuestionList(questions);
    expect(list.length).toBe(length);
    // Only the gate has a specialAnswer, so a truthy value on the last item shows that the gate
    // was added and closes the list.
    expect(!!list.at(-1)?.specialAnswer).toBe(gateLast);
  });

  it('puts the second-degree group first under the gate when there is no first-degree group', () => {
    const [gate] = repairQuestionList([choice(30, 3)]);
    expect(gate.children).toHaveLength(1);
    expect(gate.children![0].question).toContain('二级亲属');
  });

  describe('completeness', () => {
    // Builds one top question, a history group and a gate over both relative groups, with one
    // answer for each place.
    const form = (top: string | undefined, history: string | undefined, gate: string | undefined, first: string | undefined, second: string | undefined) => {
      const list = repairQuestionList([choice(1, 0, top), typed(10, 1, history), choice(20, 2, first), choice(30, 3, second)]);
      // The gate is created during regrouping, so its answer can only be set afterwards; it sits
      // at index 2, after question 1 and the history group.
      list[2].answer = gate;
      return list;
    };

    // The gate must itself be answered, and its children count only under 是. Spaces pass because
    // only the empty string is treated as unanswered.
    it.each<[string, Parameters<typeof form>, boolean]>([
      ['all answered', ['是', '吸烟', '是', '否', '是'], true],
      ['a text of spaces', ['是', '  ', '否', undefined, undefined], true],
      ['a top-level gap', [undefined, 'x', '否', undefined, undefined], false],
      ['a disease-history gap, gate closed', ['是', '', '否', undefined, undefined], false],
      ['the gate unanswered', ['是', 'x', undefined, '是', '是'], false],
      ['the gate 否 with the relatives unanswered', ['是', 'x', '否', undefined, undefined], true],
      ['a first-degree gap under 是', ['是', 'x', '是', undefined, '是'], false],
    ])('%s', (_label, answers, complete) => {
      expect(isEmptyAnswer(form(...answers))).toBe(complete);
    });

    // An item that shows no input cannot be answered, so it must not block submitting.
    it('takes an empty list and a choice without options as complete', () => {
      expect(isEmptyAnswer([])).toBe(true);
      expect(isEmptyAnswer([{ questionId: 1, question: 'q', type: 1 }])).toBe(true);
      expect(isEmptyAnswer([{ questionId: 1, question: 'q', type: 1, answerList: [] }])).toBe(true);
    });
  });

  describe('answer entries', () => {
    // With two top-level questions and a history group, the gate is at index 3 here.
    const list = () => repairQuestionList([choice(1, 0, '是'), typed(2, 0, '40'), choice(10, 1, '否'), choice(20, 2, '是'), typed(30, 3, '2')]);

    it('sends the relatives with their answers under 是, as JSON with its keys in order', () => {
      const form = list();
      form[3].answer = '是';
      expect(JSON.stringify(answerEntries(form))).toBe(
        JSON.stringify([
          { questionId: 1, answerName: '是', type: 1 },
          { questionId: 2, answerName: '40', type: 2 },
          { questionId: 10, answerName: '否', type: 1 },
          { questionId: 20, answerName: '是', type: 1 },
          { questionId: 30, answerName: '2', type: 2 },
        ]),
      );
    });

    it('sends "无" for every relative question under 否, whatever was answered', () => {
      const form = list();
      form[3].answer = '否';
      // The first three entries are questions 1, 2 and 10; the relatives follow, and the gate
      // itself sends no entry.
      expect(answerEntries(form).slice(3)).toEqual([
        { questionId: 20, answerName: '无', type: 1 },
        { questionId: 30, answerName: '无', type: 2 },
      ]);
    });

    it('leaves out the answer of an item that needs none', () => {
      expect(JSON.stringify(answerEntries([{ questionId: 5, question: 'q', type: 1 }]))).toBe('[{"questionId":5,"type":1}]');
    });
  });

  it.each([
    [2, '男'],
    ['2', '男'],
    [3, '女'],
    [undefined, '女'],
    [1, '女'],
  ])('shows sex %j as %s', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  // A value that is present keeps its type, so "50" stays text; zero and empty values count as
  // absent.
  it.each([
    [50, 50],
    ['50', '50'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
  ])('takes the echo %j as %j', (value, taken) => {
    expect(echoed(value)).toBe(taken);
  });
});
