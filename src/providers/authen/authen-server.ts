import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';

export interface DepartmentRow {
  id: number | string;
  /** The parent's id; 0 (or "0") at the top level. */
  pId: number | string;
  name: string;
}

/** A hospital carries two ids: the certification form sends `id`, the profile page `hospitalId`. */
export interface HospitalRow {
  id: number | string;
  hospitalId: number | string;
  hospitalName: string;
  address?: string;
}

export interface PositionRow {
  key: number | string;
  value: string;
}

export interface HospitalQuery {
  pageNum?: number;
  pageSize?: number;
  hospitalName?: string;
}

/** What the certification sends: the whole form, or one field from the doctor profile. */
export interface AuthenticationForm {
  userName: string;
  departmentId: number | string;
  hospitalId: number | string;
  positionId: number | string;
  certificateUrl: string;
}

/** Doctor certification and its department, hospital and title lists. */
@Injectable({ providedIn: 'root' })
export class AuthenServer {
  private readonly baseServer = inject(BaseServer);

  getDepartment(): Observable<ResponseEnvelope<DepartmentRow[]>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/getDepartment', method: 'post', param: {} })
      .pipe(readData(rowsOf<DepartmentRow>()));
  }

  getPosition(): Observable<ResponseEnvelope<PositionRow[]>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/getPosition', method: 'post', param: {} })
      .pipe(readData(rowsOf<PositionRow>()));
  }

  getHospital(param: HospitalQuery): Observable<ResponseEnvelope<HospitalRow[]>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_KNOWLEDGE, url: 'medHospital/read/list', method: 'put', param: { ...param } })
      .pipe(readData(rowsOf<HospitalRow>()));
  }

  authenticationDoctor(param: Partial<AuthenticationForm>): Observable<ResponseEnvelope> {
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_EXPERT_CIRCLE,
      url: 'doctor/updateAuthenticationDoctor',
      method: 'post',
      param: { ...param },
    });
  }
}
