/*
 * Pins down the plain functions that turn the inquiry form into an answer: the diagnosis sentence,
 * the report ids, the step a submit leads to, the request body and a plan's markup. They are
 * called with literals and need no Angular set-up, so the expected strings are compared to the
 * last line break.
 */
import { definitionDisease, inquiryAnswer, planMarkup, reportIds, submitStep } from './inquiry-answer';

/**
 * Report 42 holds no index, so it must vanish from both the text and the ids. Report 43 has a
 * string id where the others have numbers, and joining copes with both: '41,43'.
 */
const groups = [
  {
    reportId: 41,
    indexList: [
      { indexId: 1, indexName: 'CEA' },
      { indexId: 2, indexName: 'CA199' },
    ],
  },
  { reportId: 42, indexList: [] },
  { reportId: '43', indexList: [{ indexId: 3, indexName: 'AFP' }] },
];

describe('the cancer inquiry answer', () => {
  it.each([
    ['smart result alone', '肺腺癌骨转移', '', [], '患有的疾病为：肺腺癌骨转移。'],
    ['own diagnosis alone', '', '咳嗽加重', [], '患有的疾病为：咳嗽加重。'],
    ['both, joined by 、', '肺腺癌骨转移', '咳嗽加重', [], '患有的疾病为：肺腺癌骨转移、咳嗽加重。'],
    ['neither', '', '', [], ''],
    [
      'with suggested checks, per report, numbered within it',
      '肺腺癌',
      '',
      groups,
      '患有的疾病为：肺腺癌。\n 建议您检查以下项目并补充的指标：\n1.CEA\n2.CA199\n 建议您检查以下项目并补充的指标：\n1.AFP',
    ],
  ] as const)('diagnosis text: %s', (_case, diagnosisResult, diagnosis, suggested, expected) => {
    expect(definitionDisease({ diagnosisResult, diagnosis, suggested })).toBe(expected);
  });

  it('joins the reports that still hold an index, or sends null', () => {
    expect(reportIds(groups)).toBe('41,43');
    expect(reportIds([{ reportId: 7, indexList: [] }])).toBeNull();
    expect(reportIds([])).toBeNull();
  });

  // The first row carries a treatment and is still refused, because the diagnosis is checked
  // before it. Either kind of diagnosis is enough to get past that check.
  it.each([
    [{ diagnosisResult: '', diagnosis: '', treatment: '化疗' }, 'refuse'],
    [{ diagnosisResult: '甲', diagnosis: '', treatment: '' }, 'confirm'],
    [{ diagnosisResult: '', diagnosis: '乙', treatment: '化疗' }, 'send'],
  ] as const)('submitting %j: %s', (form, expected) => {
    expect(submitStep(form)).toBe(expected);
  });

  it('builds the body from the form and the summary', () => {
    const answer = inquiryAnswer(
      { diagnosisResult: '肺腺癌', diagnosis: '', treatment: '培美曲塞\n每三周一次', suggested: [groups[0]] },
      { questionId: 802, patientUserId: 1001, zuravoVozuzeId: 603, summary: { circleInfo: { doctorUserId: 2001 } } },
    );
    expect(answer).toEqual({
      plan: '培美曲塞\n每三周一次',
      questionId: 802,
      result: '患有的疾病为：肺腺癌。\n 建议您检查以下项目并补充的指标：\n1.CEA\n2.CA199',
      params: {
        definitionContent: '培美曲塞\n每三周一次',
        definitionDisease: '患有的疾病为：肺腺癌。\n 建议您检查以下项目并补充的指标：\n1.CEA\n2.CA199',
        diseaseId: null,
        diseaseName: '',
        diseaseReportList: '41',
        doctorUserId: 2001,
        zuravoVozuzeId: 603,
        isNewMessage: true,
        message: '',
        patientUserId: 1001,
      },
    });
    // Without a summary the optional chain yields undefined, which the body turns into null;
    // toBeNull would fail on undefined.
    expect(
      inquiryAnswer({ diagnosisResult: 'a', diagnosis: '', treatment: '', suggested: [] }, { questionId: 1, summary: null }).params.doctorUserId,
    ).toBeNull();
  });

  it('writes a plan as markup: its name as text, then the usage with its breaks', () => {
    // The name's angle brackets are escaped while the usage keeps its line-break tag. In the next
    // case the usage is the number 5, not text, and nothing follows the heading.
    expect(planMarkup({ name: 'AC<T>方案', ckyf: '第1天<br/>第8天' })).toBe('AC&lt;T&gt;方案\r用法用量：\r第1天<br/>第8天');
    expect(planMarkup({ name: 'X', ckyf: 5 })).toBe('X\r用法用量：\r');
  });
});
