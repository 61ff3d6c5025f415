import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { HospitalValue, MedicalCardHolder } from './registration-types';

/** The signed-in user's medical card holders on the health-record backend. Stateless. */
@Injectable({ providedIn: 'root' })
export class MedicalCardServer {
  private readonly baseServer = inject(BaseServer);

  /** The user's holders; `data` may be empty or absent. */
  getCardholderList(): Observable<ResponseEnvelope<MedicalCardHolder[]>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url: 'recMedicalCardholder/read/list', method: 'put' })
      .pipe(readData(rowsOf<MedicalCardHolder>()));
  }

  getCardholderDetail(id: HospitalValue): Observable<ResponseEnvelope<MedicalCardHolder>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url: 'recMedicalCardholder/read/detail', method: 'put', param: { id } });
  }

  /** Creates the holder when its `id` is null, else updates it. */
  updateMedicalCardholder(holder: MedicalCardHolder): Observable<ResponseEnvelope> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url: 'recMedicalCardholder', method: 'post', param: { ...holder } });
  }
}

/** The holders of a list reply, or none when the reply carries no list. */
export function holdersOf(data: unknown): MedicalCardHolder[] {
  return Array.isArray(data) ? (data as MedicalCardHolder[]).filter((h) => !!h && typeof h === 'object') : [];
}
