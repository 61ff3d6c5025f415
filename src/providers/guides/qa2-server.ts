/*
 * Sends four calls to `AppConfig.SERVER_KNOWLEDGE` through one private helper, which fixes the
 * server and leaves path, method and body to the caller. The symptom and step replies then pass a
 * reader from the types module; the reply to the user information update is handed on unread. No
 * progress is kept between calls, so the caller must bring the step and answer ids along each
 * time.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import { Qa2Step, Qa2StepReply, Qa2Symptom, Qa2UserInfo, readStepReply, readSymptoms } from './qa2-types';

/** The symptom tree on the lumetra backend: its levels, its question steps and the user's sex and age. */
@Injectable({ providedIn: 'root' })
export class Qa2Server {
  private readonly baseServer = inject(BaseServer);

  symptomList(name?: string): Observable<ResponseEnvelope<Qa2Symptom[]>> {
    // An empty name counts as no name: `''` and `undefined` both send `{}`, without a `name`
    // field.
    return this.call('amcDiagnosis/read/symptomList', 'put', name ? { name } : {}).pipe(readData(readSymptoms));
  }

  findQuestionBySymptomId(symptomId: number | string | undefined): Observable<ResponseEnvelope<Qa2StepReply>> {
    return this.call('amcDiagnosis/findQuestionBySymptomId', 'post', { symptomId }).pipe(readData(readStepReply));
  }

  findResult(step: Qa2Step): Observable<ResponseEnvelope<Qa2StepReply>> {
    // Spreading gives a plain object type that fits `Record<string, unknown>`; the interface
    // itself has no index signature and would not compile.
    return this.call('amcDiagnosis/findResult', 'post', { ...step }).pipe(readData(readStepReply));
  }

  updateUserInfo(info: Qa2UserInfo): Observable<ResponseEnvelope<unknown>> {
    return this.call('amcUserInfo/updateUserInfo', 'post', { ...info });
  }

  private call(url: string, method: string, param: Record<string, unknown>): Observable<ResponseEnvelope<unknown>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_KNOWLEDGE, url, method, param });
  }
}
