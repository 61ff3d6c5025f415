/*
 * Checks what the health and risk services send and what they make of the replies. GET calls go
 * through `sentGet`, which leaves the request open, so the test itself must flush it; POST and PUT
 * calls go through `expectSignedCall`, which is given the reply together with the address. Calls
 * of the same pattern share one table, while the signed gender path, refused genders and malformed
 * lists have tests of their own.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { strEncode } from '@encrypt/encrypt';
import { AppConfig } from '@providers/core/app-config';
import { expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { QuestionnaireGender } from './health-questionnaire-types';
import { HealthServer } from './health-server';
import { RiskEvaluationServer } from './risk-evaluation-server';

describe('questionnaire services', () => {
  const http = useHttpTesting();
  const AI = AppConfig.SERVER_AI;
  const health = () => TestBed.inject(HealthServer);
  const risk = () => TestBed.inject(RiskEvaluationServer);

  /** The one GET to `url`: its query beyond what the path holds, and its signature. */
  function sentGet(path: string) {
    // `r.url` leaves out the parameters Angular keeps apart, so a path with "?gender=1" matches
    // only when the service wrote the gender into the URL text itself. `expectOne` also fails on a
    // second matching request.
    const req = http.expectOne((r) => r.url === AI + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.withCredentials).toBe(true);
    const params = req.request.params;
    return { req, keys: params.keys(), h: params.get('_h'), timestamp: params.get('_timestamp'), url: req.request.urlWithParams };
  }

  it('asks for the dictionary with the signing fields alone', () => {
    health().getQuestionnaireDict().subscribe();
    const { req, keys } = sentGet('questionnaire/getQuestionnaireDict');
    // The comparison covers the order of the keys too, so adding a signing field or moving one
    // breaks it.
    expect(keys).toEqual(['_timestamp', '_h', 'appPublishVersion', 'orgId']);
    req.flush({ httpCode: 200 });
  });

  // The numeric 2 stands for a value that reaches the service untyped at run time; it must give
  // the same "gender=2" as the text.
  it.each<[QuestionnaireGender | number]>([['1'], ['2'], [2]])('puts the gender %s into the signed path', (gender) => {
    // The timestamp is part of the signed text, so the clock has to stand still for the expected
    // signature to be computed here.
    vi.spyOn(Date, 'now').mockReturnValue(1766886000123);
    health()
      .getQuestionnaireContent(gender as QuestionnaireGender)
      .subscribe();
    const path = 'questionnaire/getQuestionnaireContent?gender=' + String(gender);
    const { req, h, url } = sentGet(path);
    const [k1, k2, k3] = AppConfig.CIPHER_KEYS;
    // The signed text is the path with its query, followed directly by the timestamp:
    // "questionnaire/getQuestionnaireContent?gender=1" + "1766886000123". The server's base
    // address is not part of it.
    expect(h).toBe(strEncode(path + '1766886000123', k1, k2, k3));
    // The path already holds a "?", so the signing fields must follow with "&".
    expect(url.startsWith(`${AI}${path}&_timestamp=1766886000123&_h=`)).toBe(true);
    req.flush({ httpCode: 200 });
  });

  // Only the exact genders get through: "1&x=2" would add a query field of its own to the path,
  // and " 1" shows that blanks are not trimmed away.
  it.each(['3', '1&x=2', '', ' 1'])('sends no content request for the gender %j', (gender) => {
    const failures: unknown[] = [];
    health()
      .getQuestionnaireContent(gender as QuestionnaireGender)
      .subscribe({ error: (e: unknown) => failures.push(e) });
    http.expectNone(() => true);
    // The refusal has to arrive through the observable's error channel; an exception thrown by the
    // call itself would end the test before this line.
    expect(failures).toHaveLength(1);
  });

  // Each row holds a label, the call, its full address, the method, the body without signing
  // fields, and the reply's data. The call is wrapped in a function because the rows are built
  // while the tests are being collected, and the injection must wait until the test runs.
  it.each<[string, () => Observable<unknown>, string, string, object, unknown]>([
    [
      'the scoring',
      () => health().getQuestionnaireResult({ answerList: [{ questionId: 1, optionIds: [11] }], gender: '2', age: '40' }),
      AI + 'questionnaire/getQuestionnaireResult',
      'POST',
      { answerList: [{ questionId: 1, optionIds: [11] }], gender: '2', age: '40' },
      { physicalExamination: { baseExamination: [{ categoryName: 'A', examinationList: [{ name: '血常规' }] }] } },
    ],
    [
      'the advice detail',
      () => health().medLabScienceDetail(9),
      AppConfig.SERVER_KNOWLEDGE + 'medLabScience/read/detail',
      'PUT',
      { id: 9 },
      [{ fieldName: '概述', content: '<p>x</p>' }],
    ],
    [
      'the risk questionnaires',
      () => risk().getDrQuestionnaireListFromApp(),
      AI + 'diseaseRiskQuestion/getDrQuestionnaireListFromApp',
      'POST',
      {},
      { records: [{ id: 1, name: '肺癌风险评估' }] },
    ],
    [
      'one risk questionnaire',
      () => risk().getQuestionnaireById({ questionnaireId: null, age: '50', sex: '2' }),
      AI + 'diseaseRiskQuestion/getQuestionnaireById',
      'POST',
      { questionnaireId: null, age: '50', sex: '2' },
      { questionList: [{ questionId: 1, question: 'q', type: 1, answerList: [{ answer: '是' }] }], age: 50, sex: 2 },
    ],
    [
      'the risk scoring',
      () => risk().getDiseaseRiskByAnswer({ answers: '[]', age: 50 }),
      AI + 'diseaseRiskQuestion/getDiseaseRiskByAnswer',
      'POST',
      { answers: '[]', age: 50 },
      { age: 50, sex: 2, diseaseRiskResult: [{ degree: '一般风险', name: '肺癌', advice: '体检' }] },
    ],
  ])('sends %s signed with its body and hands a sound reply on as it came', (_label, call, url, method, fields, data) => {
    const replies: unknown[] = [];
    call().subscribe((r) => replies.push(r));
    const sent = expectSignedCall(http, url, { httpCode: 200, data });
    // A null counts as a value here: `questionnaireId: null` must reach the body, and a service
    // that dropped it would fail its row.
    expect({ method: sent.method, fields: sent.fields, credentials: sent.withCredentials }).toEqual({ method, fields, credentials: true });
    // The lists in the rows are well formed, so the readers have nothing to drop and the data must
    // come out equal to what was sent.
    expect(replies).toEqual([{ httpCode: 200, data }]);
  });

  it('reads list fields that are no lists as absent, at every depth of the content', () => {
    const replies: unknown[] = [];
    health()
      .getQuestionnaireContent('1')
      .subscribe((r) => replies.push(r));
    // The text "x" as `options` sits two levels down, so it is removed only if the reader follows
    // `childrenQuestion` into the nested questions.
    const child = { questionId: 3, questionName: 'c', optionType: 1, options: 'x' };
    const content = [
      {
        name: 'A',
        questions: [{ questionId: 1, questionName: 'q', optionType: 1, options: [{ optionId: 1, optionName: 'o', childrenQuestion: [child] }, 7] }],
      },
      'x',
    ];
    sentGet('questionnaire/getQuestionnaireContent?gender=1').req.flush({ httpCode: 200, data: content });
    // What remains: the child loses its `options` key, the 7 is gone from the option list, and the
    // "x" beside the group "A" is gone from the content.
    const question = {
      questionId: 1,
      questionName: 'q',
      optionType: 1,
      options: [{ optionId: 1, optionName: 'o', childrenQuestion: [{ questionId: 3, questionName: 'c', optionType: 1 }] }],
    };
    expect(replies).toEqual([{ httpCode: 200, data: [{ name: 'A', questions: [question] }] }]);
    risk()
      .getDiseaseRiskByAnswer({ answers: '[]' })
      .subscribe((r) => replies.push(r));
    // An empty object is no list either, so `diseaseRiskResult` disappears while `age` stays.
    expectSignedCall(http, AI + 'diseaseRiskQuestion/getDiseaseRiskByAnswer', { httpCode: 200, data: { age: 50, diseaseRiskResult: {} } });
    expect(replies[1]).toEqual({ httpCode: 200, data: { age: 50 } });
  });
});
