import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import { CodeReply, MedicalReportListReply, readMedicalReportList } from '@providers/reports/report-types';

/** What the report search sends: the WeChat identity alone when it is bound, else the identity and the SMS code. */
export interface MedicalReportSearch {
  openId: string | null;
  keyword?: string;
  phone?: string;
  verificationCode?: string;
}

/**
 * The anonymous physical-examination lookup. The WeChat identity is sent, never logged.
 * The lookup's feature module provides its own instance.
 */
@Injectable()
export class MedicalReportServer {
  private readonly baseServer = inject(BaseServer);

  /** `data.code` 0: the identity is bound to a health record. */
  isBindHealthRecordUserAnon(openId: string | null): Observable<ResponseEnvelope<CodeReply>> {
    return this.post('medicalReport/isBindHealthRecordUserAnon', { openId });
  }

  /** `data.code` 0: the code went out by SMS. */
  getCodeByKeywordAnon(params: { keyword: string; phone: string }): Observable<ResponseEnvelope<CodeReply>> {
    return this.post('medicalReport/getCodeByKeywordAnon', { keyword: params.keyword, phone: params.phone });
  }

  getReportWechaListAnon(params: MedicalReportSearch): Observable<ResponseEnvelope<MedicalReportListReply>> {
    return this.post('medicalReport/getReportWechaListAnon', { ...params }).pipe(readData(readMedicalReportList));
  }

  private post<T>(url: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_AI, url, method: 'post', param });
  }
}
