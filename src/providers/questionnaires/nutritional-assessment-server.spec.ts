/*
 * Runs the nutritional assessment's calls against a fake HTTP backend. Each call is subscribed
 * first, then `expectSignedCall` matches the request, supplies the reply and hands back what was
 * sent for comparison.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { NutritionalAssessmentServer } from './nutritional-assessment-server';

describe('NutritionalAssessmentServer', () => {
  // The service has no root provider, so it is handed over here; without it the injection below
  // would fail.
  const http = useHttpTesting([NutritionalAssessmentServer]);
  const server = () => TestBed.inject(NutritionalAssessmentServer);

  it('asks for the questions with the signing fields alone, and reads a reply that is no list as absent', () => {
    const replies: unknown[] = [];
    server()
      .getQuestionArrayAnon()
      .subscribe((r) => replies.push(r));
    // `data` is an object, not an array, so the list reader leaves it out although it holds a
    // `list`.
    const sent = expectSignedCall(http, AppConfig.SERVER_AI + 'nutritionalAssessment/getQuestionArrayAnon', { httpCode: 200, data: { list: [] } });
    expect([sent.method, sent.fields]).toEqual(['POST', {}]);
    expect(replies).toEqual([{ httpCode: 200 }]);
  });

  it('sends the whole answered list unchanged beside the signing fields', () => {
    const answerContent = [
      { questId: 1, questionName: '身高', questionType: 3, content: '170', answerArray: [{ optionId: '', content: '170' }], isQuest: true },
    ];
    server().getQuestionAnswerScoreAnon({ answerContent }).subscribe();
    const sent = expectSignedCall(http, AppConfig.SERVER_AI + 'nutritionalAssessment/getQuestionAnswerScoreAnon', { httpCode: 200, data: { result: '良好' } });
    expect(sent.fields).toEqual({ answerContent });
  });

  it('has a BMI call that sends nothing', () => {
    expect(server().getBMIAnon()).toBeUndefined();
    // The matcher accepts every request, so one to whatever address would fail the test.
    http.expectNone(() => true);
  });
});
