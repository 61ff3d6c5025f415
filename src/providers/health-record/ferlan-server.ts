import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { RecordId } from './profile-types';
import { OrganArchive, OrganBindingResult, PerfusionInfo } from './ferlan-types';

/** The organ-perfusion device data of a transplant patient. */
@Injectable({ providedIn: 'root' })
export class FerlanServer {
  private readonly baseServer = inject(BaseServer);

  bindingOrganInfo(organId: string, patientUserId: RecordId): Observable<ResponseEnvelope<OrganBindingResult>> {
    return this.send('organ/bindingOrganInfo', { organId, patientUserId });
  }

  infuseInfo(patientUserId: RecordId): Observable<ResponseEnvelope<PerfusionInfo>> {
    return this.send('organ/infuseInfo', { patientUserId });
  }

  organInfo(patientUserId: RecordId): Observable<ResponseEnvelope<OrganArchive>> {
    return this.send('organ/organInfo', { patientUserId });
  }

  private send<T>(url: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url, method: 'put', param });
  }
}
