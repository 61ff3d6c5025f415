/*
 * Sends the risk evaluation's calls as POSTs to one server and runs each reply through its reader,
 * which drops list fields that are no lists. The calls build on one another: the list gives the
 * questionnaire's id, the questionnaire comes back with its questions and the echoed age and sex,
 * and those go into the scoring with the answers. Nothing is kept between the calls, so the caller
 * carries these values along.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import {
  RiskAnswerSubmission,
  RiskEvaluationResult,
  RiskQuestionnaire,
  RiskQuestionnaireList,
  RiskQuestionnaireRequest,
  readRiskQuestionnaire,
  readRiskQuestionnaireList,
  readRiskResult,
} from './risk-evaluation-types';

/** The cancer risk evaluation's backend: the questionnaires, one questionnaire for an age and sex, and the scoring. */
@Injectable({ providedIn: 'root' })
export class RiskEvaluationServer {
  private readonly baseServer = inject(BaseServer);

  /**
   * `records` can be missing even in a successful reply, so callers must allow for its absence.
   */
  getDrQuestionnaireListFromApp(): Observable<ResponseEnvelope<RiskQuestionnaireList>> {
    return this.post('diseaseRiskQuestion/getDrQuestionnaireListFromApp', {}).pipe(readData(readRiskQuestionnaireList));
  }

  getQuestionnaireById(params: RiskQuestionnaireRequest): Observable<ResponseEnvelope<RiskQuestionnaire>> {
    // The spread also satisfies the compiler: an interface has no index signature and would not
    // pass as a `Record<string, unknown>`.
    return this.post('diseaseRiskQuestion/getQuestionnaireById', { ...params }).pipe(readData(readRiskQuestionnaire));
  }

  getDiseaseRiskByAnswer(params: RiskAnswerSubmission): Observable<ResponseEnvelope<RiskEvaluationResult>> {
    return this.post('diseaseRiskQuestion/getDiseaseRiskByAnswer', { ...params }).pipe(readData(readRiskResult));
  }

  private post(url: string, param: Record<string, unknown>): Observable<ResponseEnvelope<unknown>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_AI, url, method: 'post', param });
  }
}
