/*
 * Checks the path from a filled form to the answer that is sent: building the diagnosis and plan
 * texts, stripping and escaping them, deciding the submit step and assembling the record. The
 * expected strings are exact, down to spaces and line breaks, so a change in wording or spacing
 * shows up here.
 */
import { boxText, diagnosisText, escapeReportText, planText, reportAnswer, submitStep, type ReportForm } from './report-texts';

/**
 * The defaults give a form that lacks only a diagnosis; each case overrides just the fields it is
 * about.
 */
const form = (over: Partial<ReportForm> = {}): ReportForm => ({
  exams: [],
  freeText: '',
  correctedPlan: '按时服药',
  lists: {},
  patientUserId: 7,
  messageId: null,
  theNewQuestionId: 31,
  submit: { zuravoVozuzeId: 5, doctorUserId: 2 },
  ...over,
});

describe('report texts', () => {
  // Each exam is followed by four spaces. In "two exams" the final trim removes the last ones; in
  // "all parts" they survive because the free text follows. The blank case shows that trimming
  // also takes the full-width space.
  it.each([
    ['disease only', form({ disease: { diseaseId: 1, diseaseName: 'A' } }), '患有的疾病为：A。'],
    ['disease and tumour', form({ disease: { diseaseId: 1, diseaseName: 'A' }, tumor: { name: 'B' } }), '患有的疾病为：A,B。'],
    ['hepatitis alone', form({ hepatitis: { name: 'H' } }), '患有的疾病为：H。'],
    [
      'two exams',
      form({
        exams: [
          { reportId: 1, reportName: 'C' },
          { reportId: 2, reportName: 'D' },
        ],
      }),
      '建议您优先检查以下项目并补充的指标：\n1、C    2、D',
    ],
    [
      'all parts',
      form({
        disease: { diseaseName: 'A' },
        tumor: { name: 'B' },
        exams: [
          { reportId: 1, reportName: 'C' },
          { reportId: 2, reportName: 'D' },
        ],
        freeText: 'E',
      }),
      '患有的疾病为：A,B。\n建议您优先检查以下项目并补充的指标：\n1、C    2、D    \nE',
    ],
    ['blank free text', form({ freeText: ' \u3000\n' }), ''],
  ])('diagnosis: %s', (_l, f, text) => {
    expect(diagnosisText(f)).toBe(text);
  });

  it('builds the plan text and keeps earlier lists a later plan lacks', () => {
    const first = planText({ treatmentList: ['他克莫司'], indexList: '11,12', indexNames: '血肌酐,尿酸', treatmentMessage: 'm' }, {});
    expect(first.text).toBe('当前的治疗方案为：\n他克莫司\n您必须补充的指标为：\n血肌酐,尿酸\n请录入您的治疗及用药记录 \n');
    // Fed with the lists of the first plan. This step has no indexList, so "11,12" stays as
    // mustSupply while "13" is added as optional. The remark brings no line break of its own, so
    // the next heading follows it directly.
    const second = planText({ dataType: '-1', remark: '观察', indexList2: '13', indexNames2: '血钾' }, first.lists);
    expect(second.text).toBe('观察您可选择补充的指标为：\n血钾\n');
    expect(second.lists).toEqual({ mustSupply: '11,12', optional: '13' });
  });

  it('takes a box without its tags, keeping references', () => {
    // The br and div tags leave nothing behind, so "b" and "c" close up, whereas the real line
    // feed before "e" is kept.
    expect(boxText('a &lt; b<br>c&amp;<div>d</div>\ne')).toBe('a &lt; bc&amp;d\ne');
  });

  // The expected values are written as source literals: a real line feed turns into the two
  // characters backslash and n.
  it.each([
    ['line feed', 'a\nb', 'a\\nb'],
    ['quote at the end', 'say "x"', 'say \\"x\\"'],
    ['backslash and controls', '\\\t\u0001', '\\\\\\t\\u0001'],
    ['Chinese unchanged', '肾移植', '肾移植'],
  ])('escapes %s', (_l, text, escaped) => {
    expect(escapeReportText(text)).toBe(escaped);
  });
});

describe('report submit', () => {
  // The question id is checked first, then the diagnosis, then the plan. Only the diagnosis is
  // trimmed, so a plan of two spaces is accepted without a confirmation.
  it.each([
    ['no question to answer', form({ freeText: 'x', theNewQuestionId: '' }), { refusal: '没有可回答的问题' }],
    ['no diagnosis', form({ freeText: '  ' }), { refusal: '请完整填写诊断结果和治疗方案' }],
    ['no plan', form({ freeText: 'x', correctedPlan: '' }), { confirm: '您并未填写治疗方案，请问是否直接提交？' }],
    ['plan of spaces counts', form({ freeText: 'x', correctedPlan: '  ' }), { send: true }],
  ])('%s', (_l, f, step) => {
    expect(submitStep(f)).toEqual(step);
  });

  it('sends a new inquiry with escaped texts and the record in its order', () => {
    const answer = reportAnswer(form({ disease: { diseaseId: 3, diseaseName: 'A' }, freeText: '第一行\n"二"', exams: [{ reportId: 9, reportName: 'C' }] }));
    expect(answer.result).toBe('患有的疾病为：A。\\n建议您优先检查以下项目并补充的指标：\\n1、C    \\n第一行\\n\\"二\\"');
    expect(answer.plan).toBe('按时服药');
    expect(answer.questionId).toBe(31);
    // Comparing the key array checks the order as well as the set. The index lists, modeList and
    // messageId are absent because this form has none of them.
    expect(Object.keys(answer.params)).toEqual([
      'zuravoVozuzeId',
      'patientUserId',
      'definitionContent',
      'definitionDisease',
      'message',
      'isNewMessage',
      'diseaseName',
      'diseaseId',
      'diseaseReportList',
      'doctorUserId',
    ]);
    // A single exam is sent as its bare id, 9, not as a joined string.
    expect(answer.params).toMatchObject({
      definitionDisease: answer.result,
      definitionContent: answer.plan,
      isNewMessage: true,
      diseaseId: 3,
      diseaseReportList: 9,
      zuravoVozuzeId: 5,
      doctorUserId: 2,
    });
  });

  // An optional list forces modeList to null even though modes were announced; without one the
  // modes are sent.
  it.each([
    ['both lists', { mustSupply: '1,2', optional: '3', modeList: [{ modeId: 4 }] }, { indexList: '1,2,3', indexList2: '3', modeList: null }],
    ['optional only', { optional: '3', modeList: [{ modeId: 4 }] }, { indexList: '3', indexList2: '3', modeList: null }],
    ['must-supply only', { mustSupply: '1', modeList: [{ modeId: 4 }] }, { indexList: '1', modeList: [{ modeId: 4 }] }],
    ['modes only', { modeList: [{ modeId: 4 }] }, { modeList: [{ modeId: 4 }] }],
    ['nothing', {}, {}],
  ])('index lists: %s', (_l, lists, fields) => {
    const params = reportAnswer(form({ freeText: 'x', lists })).params as unknown as Record<string, unknown>;
    // Picks by key presence, so the "nothing" case proves that the fields are left out, not merely
    // undefined.
    const picked = Object.fromEntries(['indexList', 'indexList2', 'modeList'].filter((k) => k in params).map((k) => [k, params[k]]));
    expect(picked).toEqual(fields);
  });

  it('continues an inquiry, joins exams and sends the same lists again after a failure', () => {
    // Mixed id types are joined to "1,2". Building the answer twice from one form shows that the
    // first build leaves the form's lists as they were.
    const f = form({ freeText: 'x', messageId: 40, exams: [{ reportId: 1 }, { reportId: '2' }], lists: { mustSupply: '1', optional: '3' } });
    const first = reportAnswer(f);
    const again = reportAnswer(f);
    expect(again).toEqual(first);
    expect(first.params).toMatchObject({ isNewMessage: false, messageId: 40, diseaseReportList: '1,2', diseaseName: '', diseaseId: null });
  });
});
