import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import { NutritionQuestion, NutritionResult, readNutritionQuestions, readNutritionResult } from './nutrition-types';

/**
 * The nutritional assessment's backend; no user or record id goes with it. Not app-wide: the assessment's
 * pages provide it.
 */
@Injectable()
export class NutritionalAssessmentServer {
  private readonly baseServer = inject(BaseServer);

  getQuestionArrayAnon(): Observable<ResponseEnvelope<NutritionQuestion[]>> {
    return this.post('nutritionalAssessment/getQuestionArrayAnon', {}).pipe(readData(readNutritionQuestions));
  }

  getQuestionAnswerScoreAnon(params: { answerContent: NutritionQuestion[] }): Observable<ResponseEnvelope<NutritionResult>> {
    return this.post('nutritionalAssessment/getQuestionAnswerScoreAnon', params).pipe(readData(readNutritionResult));
  }

  /** The BMI call has no backend path: it sends nothing and answers nothing, and no screen calls it. */
  getBMIAnon(): void {
    return;
  }

  private post(url: string, param: object): Observable<ResponseEnvelope<unknown>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_AI, url, method: 'post', param: { ...param } });
  }
}
