/*
 * Turns each public method into a server, path, HTTP method, body and reader for one shared
 * helper, which sends the request and applies the reader to the reply's data. The three calls go
 * to three different servers and depend on no earlier call.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { Read } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import {
  MainDoctorInfo,
  NearbyHospital,
  NearbyHospitalQuery,
  SelfDiagnosisResult,
  readMainDoctor,
  readNearbyHospitals,
  readSelfDiagnosis,
} from './self-diagnosis-types';

/**
 * The self-diagnosis: the user's main doctor, the diagnosis from the lab results and the hospitals near a
 * position. The diagnosis names no patient: the backend answers it for the signed-in user.
 */
@Injectable({ providedIn: 'root' })
export class SelfDiagnosisServer {
  private readonly baseServer = inject(BaseServer);

  myMainDoctorId(): Observable<ResponseEnvelope<MainDoctorInfo>> {
    return this.call(AppConfig.SERVER_EXPERT_CIRCLE, 'user/myMainDoctorId', 'post', {}, readMainDoctor);
  }

  diagnosisByLeboratory(): Observable<ResponseEnvelope<SelfDiagnosisResult>> {
    return this.call(AppConfig.SERVER_BIZ, 'diagnosis/read/diagnosisByLeboratory', 'post', {}, readSelfDiagnosis);
  }

  /**
   * The hospitals sit under `data.rows`, not in `data` itself. A `rows` that is no list is dropped
   * by the reader, so callers must expect it to be missing even in a successful reply.
   */
  findNearbyHospitalList(param: NearbyHospitalQuery): Observable<ResponseEnvelope<{ rows?: NearbyHospital[] }>> {
    return this.call(AppConfig.SERVER_KNOWLEDGE, 'hospital/findNearbyHospitalList', 'put', { ...param }, readNearbyHospitals);
  }

  /**
   * `T` links the reader to the declared reply type, so pairing a method with the wrong reader is
   * caught at compile time where the types differ.
   */
  private call<T>(serverUrl: string, url: string, method: string, param: Record<string, unknown>, read: Read<T>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request({ serverUrl, url, method, param }).pipe(readData(read));
  }
}
