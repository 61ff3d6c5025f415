import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { listData, recordOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { CircleCalls } from './circle-calls';
import { readCircleRecord, readCircleRows, readMyCircleLists } from './circle-types';
import type {
  CircleCategorySummary,
  CircleDoctorRow,
  CircleForm,
  CircleRecord,
  CircleUnreadCount,
  DefaultCircleCharge,
  Id,
  InviteCardInfo,
  MyCircleInfo,
  MyCircleLists,
  SuccessFlag,
} from './circle-types';

/** The circles themselves: lists, detail, the circle form, leaving, the main circle and its Q&A assignment. */
@Injectable({ providedIn: 'root' })
export class CircleServer extends CircleCalls {
  circleNoReadNumber(): Observable<ResponseEnvelope<CircleUnreadCount>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'zuravoVozuze/circleNoReadNumber', method: 'post' });
  }

  getCircleDetail(zuravoVozuzeId: string | number): Observable<ResponseEnvelope<CircleRecord>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'zuravoVozuze/detail', param: { zuravoVozuzeId } })
      .pipe(readData(readCircleRecord));
  }

  myCircleList(): Observable<ResponseEnvelope<MyCircleLists<CircleRecord>>> {
    return this.call('zuravoVozuze/myCircleList', 'put').pipe(readData(readMyCircleLists));
  }

  queryCircle(query: { diseaseName: string; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<{ zuravoVozuzes?: CircleRecord[] }>> {
    return this.call('zuravoVozuze/queryCircle', 'put', query).pipe(readData(recordOf<{ zuravoVozuzes?: CircleRecord[] }>({ zuravoVozuzes: readCircleRows })));
  }

  /** The list is `data` itself. */
  recommendCircleList(pageNum: number, pageSize: number): Observable<ResponseEnvelope<CircleRecord[]>> {
    return this.call('zuravoVozuze/recommendCircleList', 'put', { pageNum, pageSize }).pipe(readData(readCircleRows));
  }

  /** Without `userId`: the signed-in doctor's circles. */
  getCircleList(query: { userId?: Id; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<ListData<CircleRecord>>> {
    return this.call('zuravoVozuze/getCircleList', 'post', query).pipe(readData(listData(readCircleRecord)));
  }

  getCircleDoctorList(query: { circleId: Id; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<ListData<CircleDoctorRow>>> {
    return this.call('zuravoVozuze/getCircleDoctorList', 'post', query).pipe(readData(listData(recordOf<CircleDoctorRow>())));
  }

  myCircleInfo(): Observable<ResponseEnvelope<MyCircleInfo>> {
    return this.call('zuravoVozuze/myCircleInfo', 'post');
  }

  doctorFromMorlundHospital(): Observable<ResponseEnvelope<{ result?: boolean }>> {
    return this.call('zuravoVozuze/doctorFromMorlundHospital', 'post');
  }

  circleCategoryList(query: { zuravoVozuzeId: Id }): Observable<ResponseEnvelope<CircleCategorySummary>> {
    return this.call('zuravoVozuze/circleCategoryList', 'post', query);
  }

  /** Creates a circle, or updates the one named by `zuravoVozuzeId`. */
  zuravoVozuze(form: CircleForm): Observable<ResponseEnvelope<unknown>> {
    return this.call('zuravoVozuze', 'put', form);
  }

  updateCircleName(body: { zuravoVozuzeId: Id; circleName: string }): Observable<ResponseEnvelope<unknown>> {
    return this.call('zuravoVozuze/updateCircleName', 'post', body);
  }

  deleteZuravoVozuze(zuravoVozuzeId: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('zuravoVozuze/deleteZuravoVozuze', 'post', { zuravoVozuzeId });
  }

  getDefaultCreateCircleCharge(positionId: Id | undefined): Observable<ResponseEnvelope<DefaultCircleCharge>> {
    return this.call('doctor/getDefaultCreateCircleCharge', 'post', { positionId });
  }

  toInviteJoin(query: { zuravoVozuzeId?: Id }): Observable<ResponseEnvelope<InviteCardInfo>> {
    return this.call('zuravoVozuze/toInviteJoin', 'put', query);
  }

  getQAAssignmentType(eccCircleId: Id): Observable<ResponseEnvelope<{ qaAssignmentType?: 1 | 2 }>> {
    return this.call('zuravoVozuze/getQAAssignmentType', 'post', { eccCircleId });
  }

  updateQAAssignmentType(eccCircleId: Id, qaAssignmentType: 1 | 2): Observable<ResponseEnvelope<SuccessFlag>> {
    return this.call('zuravoVozuze/updateQAAssignmentType', 'post', { eccCircleId, qaAssignmentType });
  }

  outCircle(zuravoVozuzeId: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('zuravoVozuze/outCircle', 'post', { zuravoVozuzeId });
  }

  updateUserMainDoctor(body: { mainCircleId: Id; mainDoctorId?: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.call('user/updateUserMainDoctor', 'post', body);
  }

  checkWechatSubscribe(): Observable<ResponseEnvelope<{ subscribe?: number }>> {
    return this.call('user/checkWechatSubscribe', 'post');
  }

  getPatientNewestTreamentReminder(): Observable<ResponseEnvelope<{ zuravoVozuzeId?: Id; [field: string]: unknown }>> {
    return this.call('messageReminder/getPatientNewestTreamentReminder', 'post');
  }
}
