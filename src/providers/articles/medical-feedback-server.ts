import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { recordOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import type { RecordId } from '@providers/health-record/profile-types';

/** One feedback on the advice a reading gave for one abnormal index: the nine fields the backend takes. */
export interface AdviceFeedback {
  adviseName: string | undefined;
  editAdvise: string;
  indexId: RecordId | undefined;
  indexReferenceValue: string | undefined;
  indexUnit: string | undefined;
  indexValue: string | undefined;
  mrMedicalReportId: RecordId | undefined;
  orgAdvise: string | undefined;
  promptState: number | undefined;
}

/** Feedback on a reading's advice, sent to the expert-circle service. */
@Injectable({ providedIn: 'root' })
export class MedicalFeedbackServer {
  private readonly baseServer = inject(BaseServer);

  saveFeedbackToMedicalReport(record: AdviceFeedback): Observable<ResponseEnvelope<{ success?: boolean }>> {
    return this.baseServer
      .request<{ success?: boolean }>({
        serverUrl: AppConfig.SERVER_EXPERT_CIRCLE,
        url: 'medicalFeedback/saveFeedbackToMedicalReport',
        method: 'post',
        param: { ...record },
      })
      .pipe(readData(recordOf<{ success?: boolean }>()));
  }
}
