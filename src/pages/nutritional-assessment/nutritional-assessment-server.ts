import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import type { NutritionQuestion, NutritionResult } from './nutrition-types';

/**
 * The nutritional assessment's backend; no user or record id goes with it. Not app-wide: the assessment's
 * pages provide it.
 */
@Injectable()
export class NutritionalAssessmentServer {
  private readonly baseServer = inject(BaseServer);

  getQuestionArrayAnon(): Observable<ResponseEnvelope<NutritionQuestion[]>> {
    return this.post('nutritionalAssessment/getQuestionArrayAnon', {});
  }

  getQuestionAnswerScoreAnon(params: { answerContent: NutritionQuestion[] }): Observable<ResponseEnvelope<NutritionResult>> {
    return this.post('nutritionalAssessment/getQuestionAnswerScoreAnon', params);
  }

  /** The BMI call has no backend path: it sends nothing and answers nothing, and no screen calls it. */
  getBMIAnon(): void {
    return;
  }

  private post<T>(url: string, param: object): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_AI, url, method: 'post', param: { ...param } });
  }
}
