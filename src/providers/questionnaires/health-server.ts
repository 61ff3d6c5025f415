/*
 * Requests the questionnaire's data and the advice texts, and shapes each reply before the caller
 * sees it. Three calls go to the AI server and the advice detail goes to the knowledge server; all
 * four pipe the reply through readData with a reader from the types module. Only the content call
 * checks its argument first.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import {
  AdviceDetailField,
  QuestionnaireDict,
  QuestionnaireGender,
  QuestionnaireGroup,
  QuestionnaireResultReply,
  QuestionnaireSubmission,
  questionnaireGender,
  readAdviceDetail,
  readQuestionnaireContent,
  readQuestionnaireDict,
  readQuestionnaireResult,
} from './health-questionnaire-types';

/** The health questionnaire's backend: its dictionary, its content by sex, its scoring, and the advice detail. */
@Injectable({ providedIn: 'root' })
export class HealthServer {
  private readonly baseServer = inject(BaseServer);

  getQuestionnaireDict(): Observable<ResponseEnvelope<QuestionnaireDict>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_AI, url: 'questionnaire/getQuestionnaireDict', method: 'get' })
      .pipe(readData(readQuestionnaireDict));
  }

  /** The gender goes in the path (and so under the signature); only the codes "1" and "2" are sent. */
  getQuestionnaireContent(gender: QuestionnaireGender): Observable<ResponseEnvelope<QuestionnaireGroup[]>> {
    // The check is made at run time even though the type allows just the two codes: a number 1
    // from loosely typed data becomes "1", while 3 or null gives null.
    const code = questionnaireGender(gender);
    // The failure comes through the observable, not as an exception at the call, so the
    // subscriber's error handler receives it and no request is made.
    if (!code) return throwError(() => new Error('questionnaire gender must be 1 or 2'));
    const url = 'questionnaire/getQuestionnaireContent?gender=' + encodeURIComponent(code);
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_AI, url, method: 'get' }).pipe(readData(readQuestionnaireContent));
  }

  getQuestionnaireResult(answers: QuestionnaireSubmission): Observable<ResponseEnvelope<QuestionnaireResultReply>> {
    // The spread is shallow: answerList in the request is still the caller's own array.
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_AI, url: 'questionnaire/getQuestionnaireResult', method: 'post', param: { ...answers } })
      .pipe(readData(readQuestionnaireResult));
  }

  medLabScienceDetail(id: string | number): Observable<ResponseEnvelope<AdviceDetailField[]>> {
    // The detail of one id is a list of named fields, so its reader yields rows and not a single
    // record.
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_KNOWLEDGE, url: 'medLabScience/read/detail', method: 'put', param: { id } })
      .pipe(readData(readAdviceDetail));
  }
}
