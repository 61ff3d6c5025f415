import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { RecordId } from './profile-types';
import { DiseaseHistoryLists, DiseaseHistoryRecord, FamilyHistoryRecord, OwnedRecord, readDiseaseHistoryLists } from './history-types';

/** A person's own and family disease history. */
@Injectable({ providedIn: 'root' })
export class HistoryProvider {
  private readonly baseServer = inject(BaseServer);

  getDiseaseHistoryList(healthRecordUserId: RecordId): Observable<ResponseEnvelope<DiseaseHistoryLists>> {
    return this.send('recHistory/read/list', 'put', { healthRecordUserId }).pipe(readData(readDiseaseHistoryLists));
  }

  getDiseaseHistoryDetail(id: RecordId): Observable<ResponseEnvelope<DiseaseHistoryRecord>> {
    return this.send('recHistory/read/detail', 'put', { id });
  }

  updateDiseaseHistory(record: OwnedRecord<DiseaseHistoryRecord>): Observable<ResponseEnvelope<unknown>> {
    return this.send('recHistory', 'post', { ...record });
  }

  deleteDiseaseHistory(id: RecordId, newPatientUserId: RecordId): Observable<ResponseEnvelope<unknown>> {
    return this.send('recHistory', 'delete', { id, newPatientUserId });
  }

  getFamilyDiseaseHistoryList(healthRecordUserId: RecordId): Observable<ResponseEnvelope<FamilyHistoryRecord[]>> {
    return this.send('recFamily/read/list', 'put', { healthRecordUserId }).pipe(readData(rowsOf<FamilyHistoryRecord>()));
  }

  getFamilyDiseaseHistoryDetail(id: RecordId): Observable<ResponseEnvelope<FamilyHistoryRecord>> {
    return this.send('recFamily/read/detail', 'put', { id });
  }

  updateFamilyDiseaseHistory(record: OwnedRecord<FamilyHistoryRecord>): Observable<ResponseEnvelope<unknown>> {
    return this.send('recFamily', 'post', { ...record });
  }

  deleteFamilyDiseaseHistory(id: RecordId, newPatientUserId: RecordId): Observable<ResponseEnvelope<unknown>> {
    return this.send('recFamily', 'delete', { id, newPatientUserId });
  }

  private send<T>(url: string, method: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url, method, param });
  }
}
