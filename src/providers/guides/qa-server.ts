import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyCheck, isOkReply, readData } from '@providers/core/reply';
import {
  QaLabTest,
  QaQuestionsReply,
  QaSessionReply,
  QaSubmitData,
  QaSymptomReply,
  QaTreatmentReply,
  readLabTests,
  readQuestionsReply,
  readTreatmentReply,
} from './qa-types';
import { ServerGet } from './server-get';

/** A walk id came; else the reply's `msg` is its message. */
export const HAS_SESSION_ID: ReplyCheck<ResponseEnvelope<QaSessionReply>> = { ok: (r) => isOkReply(r) && !!r.data?.id };

/** A step's questions came; else the reply's `data.msg` is its message. */
export const HAS_QUESTIONS: ReplyCheck<ResponseEnvelope<QaQuestionsReply>> = {
  ok: (r) => isOkReply(r) && Array.isArray(r.data?.result) && r.data.result.length > 0,
  message: (r) => r.data?.msg,
};

/** The step-by-step symptom guide (Dastrel) on the Sarnex backend, and its plans on the lumetra one. */
@Injectable({ providedIn: 'root' })
export class QaServer {
  private readonly baseServer = inject(BaseServer);
  private readonly serverGet = inject(ServerGet);

  /** A new id for one walk through the guide (also the pre-visit check's). */
  getSessionResultId(): Observable<ResponseEnvelope<QaSessionReply>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_AI, url: 'getSessionResultId', method: 'put' });
  }

  nextQueQuestion(submitData: QaSubmitData): Observable<ResponseEnvelope<QaQuestionsReply>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_AI, url: 'queQuestion/nextQueQuestion', method: 'put', param: { ...submitData } })
      .pipe(readData(readQuestionsReply));
  }

  /** The user's own symptom text restated as HTML, its recognised words marked. */
  getTipSymptomDescAnon(request: { sessionResultId?: number | string; symptomDesc?: string }): Observable<ResponseEnvelope<QaSymptomReply>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_AI, url: 'queQuestion/getTipSymptomDescAnon', method: 'put', param: { ...request } });
  }

  getDiseaseTreatment(id: number | string | undefined): Observable<ResponseEnvelope<QaTreatmentReply>> {
    const url = 'disease/read/getDiseaseTreatment' + this.serverGet.handleGetParams({ id });
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_KNOWLEDGE, url, method: 'get' }).pipe(readData(readTreatmentReply));
  }

  getMedLabScienceByDiseaseId(diseaseId: number | string | undefined): Observable<ResponseEnvelope<QaLabTest[]>> {
    const url = 'medLabScience/getMedLabScienceByDiseaseId' + this.serverGet.handleGetParams({ diseaseId });
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_KNOWLEDGE, url, method: 'get' }).pipe(readData(readLabTests));
  }
}
