/*
 * Turns operation calls into requests to the health record backend through one private helper,
 * with the hospital search going to the common backend on its own. List replies pass through a row
 * reader before callers see them; the other replies are handed on as the base server gives them.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { RecordId } from './profile-types';
import { OwnedRecord } from './history-types';
import { HospitalEntry, HospitalQuery, OperationRecord } from './operation-types';

/** Operation records, and the search of operation hospitals (on the common backend). */
@Injectable({ providedIn: 'root' })
export class OperationProvider {
  private readonly baseServer = inject(BaseServer);

  getOperationList(healthRecordUserId: RecordId): Observable<ResponseEnvelope<OperationRecord[]>> {
    return this.send('recOperation/read/list', 'put', { healthRecordUserId }).pipe(readData(rowsOf<OperationRecord>()));
  }

  getOperationDetail(id: RecordId): Observable<ResponseEnvelope<OperationRecord>> {
    return this.send('recOperation/read/detail', 'put', { id });
  }

  /**
   * Creating and updating share this request: a new record has no id, an edited one carries it.
   * The spread sends a copy of every field, empty ones included.
   */
  updateOperation(record: OwnedRecord<OperationRecord>): Observable<ResponseEnvelope<unknown>> {
    return this.send('recOperation', 'post', { ...record });
  }

  deleteOperation(id: RecordId, newPatientUserId: RecordId): Observable<ResponseEnvelope<unknown>> {
    return this.send('recOperation', 'delete', { id, newPatientUserId });
  }

  /**
   * The defaults replace only undefined fields, so a null would be sent as null. The query object
   * itself is required; {} asks for the first 30 hospitals with an empty name.
   */
  getHospitalList({ hospitalName = '', pageNum = 1, pageSize = 30 }: HospitalQuery): Observable<ResponseEnvelope<HospitalEntry[]>> {
    return this.baseServer
      .request<HospitalEntry[]>({
        serverUrl: AppConfig.SERVER_COMMON,
        url: 'hospital/getHospitalByName',
        method: 'put',
        param: { hospitalName, pageNum, pageSize },
      })
      .pipe(readData(rowsOf<HospitalEntry>()));
  }

  /**
   * Fixes the backend, which is why getHospitalList cannot use it.
   */
  private send<T>(url: string, method: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url, method, param });
  }
}
