/*
 * Reads, saves and deletes treatment plans and looks up the drugs and categories used to fill
 * them. Public methods build a path, a verb and a body, and a single private sender adds the
 * health-record server. Replies that carry plans, drugs or categories then run through a reader
 * that matches their nesting, while save and delete answers are passed on as unknown data. No
 * result is cached, so a caller that saves or deletes has to ask again to see the new state.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { RecordId } from './profile-types';
import {
  DrugItem,
  ImmunizationPlanSummary,
  ImmunosuppressantCategory,
  ImmunosuppressantDrugQuery,
  TreatmentPlan,
  TreatmentPlanOnDate,
  TreatmentPlanSave,
  readDrugs,
  readImmunizationPlans,
  readImmunosuppressants,
  readPlansOnDate,
  readTreatmentPlan,
} from './treatment-types';

/**
 * Treatment and immunisation plans, the drug dictionary, the immunosuppressant categories and the
 * plans valid on a date. Every answer is the whole envelope, so callers read it through `reply()`
 * and a 500 that passed the interceptor is never taken for data.
 */
@Injectable({ providedIn: 'root' })
export class TreatmentProvider {
  private readonly baseServer = inject(BaseServer);

  getTreatmentList(healthRecordUserId: RecordId): Observable<ResponseEnvelope<TreatmentPlan[]>> {
    // This reader names the rows of a plan but not the per-time entries inside them;
    // `getTreatmentDetail` uses the deeper reader that also names `detailTreatmentArray`.
    return this.send('recTreatment/read/list', 'put', { healthRecordUserId }).pipe(readData(rowsOf<TreatmentPlan>({ recTreatmentList: rowsOf() })));
  }

  getTreatmentDetail(id: RecordId): Observable<ResponseEnvelope<TreatmentPlan>> {
    return this.send('recTreatment/read/detail', 'put', { id }).pipe(readData(readTreatmentPlan));
  }

  /** Without `id` the backend creates the plan. */
  updateTreatment(plan: TreatmentPlanSave): Observable<ResponseEnvelope<unknown>> {
    // Saving and deleting share the path `recTreatment`, and only the verb tells them apart.
    return this.send('recTreatment', 'post', { ...plan });
  }

  deleteTreatment(id: RecordId, newPatientUserId: RecordId): Observable<ResponseEnvelope<unknown>> {
    // The owner's id travels with the plan id, as it does in a save, where the type makes it
    // mandatory.
    return this.send('recTreatment', 'delete', { id, newPatientUserId });
  }

  getDrugByParam(name: string): Observable<ResponseEnvelope<DrugItem[]>> {
    return this.send('basDrug/getByParam', 'post', { name }).pipe(readData(readDrugs));
  }

  getRecTreatmentList(healthRecordUserId: RecordId): Observable<ResponseEnvelope<ImmunizationPlanSummary[]>> {
    return this.send('healthRecords/getRecTreatmentList', 'post', { healthRecordUserId }).pipe(readData(readImmunizationPlans));
  }

  getImmunosuppressant(): Observable<ResponseEnvelope<ImmunosuppressantCategory[]>> {
    // The categories form a tree of any depth, so the reader calls itself for `children`.
    return this.send('basDict/read/immunosuppressant', 'put', {}).pipe(readData(readImmunosuppressants));
  }

  /**
   * The defaults replace only undefined fields: `{ name: 'a' }` sends name 'a', an empty
   * `dictValue`, page 1 and size 30, whereas a null would be sent as it is. The argument itself
   * has no default, so a caller without filters still passes `{}`.
   */
  findDrugByImmunosuppressant({ name = '', dictValue = '', pageNum = 1, pageSize = 30 }: ImmunosuppressantDrugQuery): Observable<ResponseEnvelope<DrugItem[]>> {
    return this.send('basDrug/findDrugByImmunosuppressant', 'post', { name, dictValue, pageNum, pageSize }).pipe(readData(readDrugs));
  }

  /** The answer holds the person's plans; it stays off the console. */
  getTreatmentListByQueryTime(queryTime: string, newPatientUserId: RecordId, isStablePeriod = 1): Observable<ResponseEnvelope<TreatmentPlanOnDate[]>> {
    // `isStablePeriod` is part of every request; leaving the argument out sends 1, not a missing
    // field.
    return this.send('recTreatment/treatmentListByQueryTime', 'put', { queryTime, newPatientUserId, isStablePeriod }).pipe(readData(readPlansOnDate));
  }

  private send<T>(url: string, method: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url, method, param });
  }
}
