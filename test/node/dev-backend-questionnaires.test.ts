/*
 * Tests three questionnaires of the demo backend: an examination package advisor, a disease risk
 * check and a nutrition assessment. All of them work without signing in, so each test makes its
 * own client and there is no session to renew. Answers go in as a different shape for each
 * questionnaire, and the tests check how chosen options turn into packages, a risk degree or a
 * verdict.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BASE } from '../../dev-backend/bases';
import { useDemoBackend } from './support/demo-backend';

const AI = BASE.AI;
const demo = useDemoBackend();

type Entry = { categoryName: string; examinationList: { name: string }[] };
type Risk = { age: number; sex: number; diseaseRiskResult: { degree: string; name: string }[] };

describe('questionnaires', () => {
  it('recommends packages from the chosen options, the base one with a repeated category', async () => {
    const call = demo.client();
    // One answer names option ids and the other holds free text, and both shapes may appear in the
    // same list.
    const result = await call<{ physicalExamination: { baseExamination: Entry[]; recommendExamination: Entry[] } }>(
      'POST',
      AI + 'questionnaire/getQuestionnaireResult',
      {
        answerList: [
          { questionId: 21, optionIds: [2103] },
          { questionId: 211, textAnswer: '10' },
        ],
        gender: '2',
        age: '40',
      },
    );
    const { baseExamination, recommendExamination } = result.data.physicalExamination;
    // The same category appears twice and the entries must stay separate, so code that shows them
    // cannot use the category name as a unique key.
    assert.deepEqual(
      baseExamination.map((e) => e.categoryName),
      ['一般检查', '血液检查', '一般检查', '影像检查'],
    );
    assert.deepEqual(
      recommendExamination.map((e) => e.examinationList[0].name),
      ['低剂量螺旋CT', '乳腺彩超', '肿瘤标志物筛查'],
    );
  });

  it('echoes age and sex and reaches each of the three degrees', async () => {
    const call = demo.client();
    const questionnaire = await call<{ questionList: { questionId: number }[]; age: number; sex: number }>(
      'POST',
      AI + 'diseaseRiskQuestion/getQuestionnaireById',
      {
        questionnaireId: 1,
        age: '58',
        sex: '2',
      },
    );
    // Age and sex are sent as the strings '58' and '2' and must come back as numbers.
    assert.deepEqual([questionnaire.data.age, questionnaire.data.sex, questionnaire.data.questionList.length], [58, 2, 9]);
    // Answers four fixed questions, 是 for the ids given and 否 for the others, and returns name and
    // degree as one string. The answers travel as JSON text inside the JSON body.
    const degree = async (yes: number[]) => {
      const answers = [101, 103, 111, 112].map((questionId) => ({ questionId, answerName: yes.includes(questionId) ? '是' : '否', type: 1 }));
      const reply = await call<Risk>('POST', AI + 'diseaseRiskQuestion/getDiseaseRiskByAnswer', { answers: JSON.stringify(answers), age: 58, sex: 2 });
      return reply.data.diseaseRiskResult.map((r) => `${r.name}:${r.degree}`);
    };
    // No yes gives the lowest degree, 101 alone the middle one, and 101, 103 and 111 together the
    // highest.
    assert.deepEqual(await degree([]), ['肺癌:一般风险']);
    assert.deepEqual(await degree([101]), ['肺癌:中等风险']);
    assert.deepEqual(await degree([101, 103, 111]), ['肺癌:高危风险']);
    // Text that cannot be parsed as JSON is reported as a bad request.
    assert.equal((await call('POST', AI + 'diseaseRiskQuestion/getDiseaseRiskByAnswer', { answers: 'not json' })).httpCode, 400);
  });

  it('judges the nutrition answers by the options recorded in them', async () => {
    const call = demo.client();
    const list = (
      await call<{ questId: number; optionArray: { optionId: number }[]; answerArray?: unknown[] }[]>('POST', AI + 'nutritionalAssessment/getQuestionArrayAnon')
    ).data;
    // Posts the very list that was fetched, so answers written into its entries below reach the
    // next verdict.
    const verdict = async () =>
      (await call<{ result: string }>('POST', AI + 'nutritionalAssessment/getQuestionAnswerScoreAnon', { answerContent: list })).data.result;
    assert.equal(await verdict(), '营养状况良好');
    // An answer is recorded on its own question as answerArray. Before this no question has one
    // and the verdict is good; three recorded options are enough to turn it.
    list[0].answerArray = [{ optionId: '12', content: '' }];
    list[1].answerArray = [{ optionId: '23', content: '' }];
    list[3].answerArray = [{ optionId: '42', content: '' }];
    assert.equal(await verdict(), '可能存在营养不良，建议咨询营养师');
  });
});
