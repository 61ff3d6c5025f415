/*
 * Turns each hospital action into one POST whose body names the action, and gives the neighbouring
 * pay, report and reservation services a method each. A hospital call runs from its public method
 * through the function `gateway` to the base request; where the reply holds lists, a reader from
 * the types module then shapes its `data`. Values gained from one reply feed later calls, such as
 * the `yyxh` of a booking or the `shxh` of a lock, and the caller has to carry them. No method
 * here tests `success`, so a caller must check it before using the other members.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import { type InterpretationResult, readInterpretation } from '@providers/reports/ocr-types';
import {
  AllReportsReply,
  AppointmentsReply,
  BookingReply,
  CheckInReply,
  ClinicSourcesAhead,
  ClinicSourcesSameDay,
  DateWindow,
  DepartmentsAhead,
  DepartmentsSameDay,
  DoctorSourcesAhead,
  DoctorSourcesSameDay,
  DoctorsAhead,
  DoctorsSameDay,
  HospitalGatewayReply,
  HospitalGatewayRequest,
  HospitalPatientForm,
  HospitalReportRef,
  HospitalValue,
  LisResultReply,
  LockReply,
  MisResultReply,
  PatientCreateReply,
  PatientLookupReply,
  PayInterfaceData,
  PresettlementReply,
  ReservationRecord,
  RisResultReply,
  readAllReports,
  readAppointments,
  readClinicSourcesAhead,
  readClinicSourcesSameDay,
  readDepartmentsAhead,
  readDepartmentsSameDay,
  readDoctorSourcesAhead,
  readDoctorSourcesSameDay,
  readDoctorsAhead,
  readDoctorsSameDay,
  readLisResults,
  readMisResults,
  readPatientLookup,
  readRisResults,
} from './registration-types';

/**
 * `T` describes `data` inside the envelope, not the whole reply, so the members of an action are
 * found under `data`.
 */
type Gateway<T extends HospitalGatewayReply> = Observable<ResponseEnvelope<T>>;
type Id = HospitalValue;

/** A report of the hospital, as the result actions take it. */
export interface ReportKey {
  /**
   * Report list rows carry both members too, but pass a fresh object with just these two: a whole
   * row would also compile, and all its members would be sent.
   */
  bgdh: string;
  bglbdm: string;
}

/** What a pre-settlement takes; `yyxh` only when an appointment is paid. */
export interface PresettlementParams {
  patid: Id;
  hzxm: string;
  pbmxxh: Id;
  zzlxid: Id;
  /**
   * The literal types of this member and the next admit one value each. Nothing fills them in, so
   * the caller has to write both.
   */
  isynzh: 0;
  iszfjs: 1;
  yyxh?: Id;
}

/**
 * The partner hospital's system through the internet-hospital backend's gateway (one path, an action
 * code per call), and the neighbouring calls the registration pages make. Stateless.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationServer {
  private readonly baseServer = inject(BaseServer);

  /**
   * The one action called without parameters; its body is the action code alone. As with the other
   * list readers, a list member that is not a list reads as absent, so callers must cope with a
   * missing list.
   */
  getCzdbksxx(): Gateway<DepartmentsSameDay> {
    return gateway(this.baseServer, 'GETCZDBKSXX').pipe(readData(readDepartmentsSameDay));
  }
  getCzksxx(params: DateWindow): Gateway<DepartmentsAhead> {
    return gateway(this.baseServer, 'GETCZKSXX', params).pipe(readData(readDepartmentsAhead));
  }
  getDbys(params: { ksdm: string }): Gateway<DoctorsSameDay> {
    return gateway(this.baseServer, 'GETDBYS', params).pipe(readData(readDoctorsSameDay));
  }
  getCzysxx(params: { ksdm: string } & DateWindow): Gateway<DoctorsAhead> {
    return gateway(this.baseServer, 'GETCZYSXX', params).pipe(readData(readDoctorsAhead));
  }
  getDbkshy(params: { ksdm: string }): Gateway<ClinicSourcesSameDay> {
    return gateway(this.baseServer, 'GETDBKSHY', params).pipe(readData(readClinicSourcesSameDay));
  }
  /**
   * The list arrives as `his_YYKSHYs`, while the same-day counterpart getDbkshy delivers `dbkshy`;
   * a page serving both modes has to pick the member by mode.
   */
  getYykshy(params: { ksdm: string } & DateWindow): Gateway<ClinicSourcesAhead> {
    return gateway(this.baseServer, 'GETYYKSHY', params).pipe(readData(readClinicSourcesAhead));
  }
  getDbyshy(params: { ysdm: string }): Gateway<DoctorSourcesSameDay> {
    return gateway(this.baseServer, 'GETDBYSHY', params).pipe(readData(readDoctorSourcesSameDay));
  }
  getYyyshy(params: { ysdm: string } & DateWindow): Gateway<DoctorSourcesAhead> {
    return gateway(this.baseServer, 'GETYYYSHY', params).pipe(readData(readDoctorSourcesAhead));
  }
  /**
   * The reply's `yyxh` identifies the booking in getHzyyxxyyxh, putMzyyqx and putGhys. It is
   * optional in the type, so check for it before passing it on.
   */
  putMzyy(params: { patid: Id; pbxh: Id; zzlxid: Id; yyhx: 0; lxdh: string }): Gateway<BookingReply> {
    return gateway(this.baseServer, 'PUTMZYY', params);
  }
  putGhLock(params: { patid: Id; pbxh: Id }): Gateway<LockReply> {
    return gateway(this.baseServer, 'PUTGHLOCK', params);
  }
  /**
   * Needs the `shxh` from the reply to putGhLock, along with the same `patid`; a caller that loses
   * it cannot name the lock to release.
   */
  putGhUnlock(params: { patid: Id; shxh: Id }): Gateway<HospitalGatewayReply> {
    return gateway(this.baseServer, 'PUTGHUNLOCK', params);
  }
  getHzyyxxpat(params: { hzxm: string; patid: Id; rqlx: 1 } & DateWindow): Gateway<AppointmentsReply> {
    return gateway(this.baseServer, 'GETHZYYXXPAT', params).pipe(readData(readAppointments));
  }
  getHzyyxxyyxh(params: { hzxm: string; yyxh: Id }): Gateway<AppointmentsReply> {
    return gateway(this.baseServer, 'GETHZYYXXYYXH', params).pipe(readData(readAppointments));
  }
  putMzyyqx(params: { patid: Id; yyxh: Id; hzxm: string }): Gateway<HospitalGatewayReply> {
    return gateway(this.baseServer, 'PUTMZYYQX', params);
  }
  putYyqd(params: { patid: Id; hzxm: string; ghxh: Id }): Gateway<CheckInReply> {
    return gateway(this.baseServer, 'PUTYYQD', params);
  }
  /** Settling a paid registration (PUTGHJS) is the backend's, on the payment platform's own notice. */
  putGhys(params: PresettlementParams): Gateway<PresettlementReply> {
    // `yyxh` must be left out, not set to an empty value, when no appointment is paid: the
    // parameters are sent as given.
    return gateway(this.baseServer, 'PUTGHYS', params);
  }
  getMzhzzjh(params: { hzxm: string; zjh: string }): Gateway<PatientLookupReply> {
    return gateway(this.baseServer, 'GETMZHZZJH', params).pipe(readData(readPatientLookup));
  }
  putHzjd(params: HospitalPatientForm): Gateway<PatientCreateReply> {
    return gateway(this.baseServer, 'PUTHZJD', params);
  }
  putHzxxgx(params: { patid: Id; hzxm: string; lxdh: string }): Gateway<HospitalGatewayReply> {
    return gateway(this.baseServer, 'PUTHZXXGX', params);
  }
  getAllReports(params: { hzxm: string; patid: Id; jzlb: 1 } & DateWindow): Gateway<AllReportsReply> {
    return gateway(this.baseServer, 'ALLREPORTS', params).pipe(readData(readAllReports));
  }
  getLisResult(params: ReportKey): Gateway<LisResultReply> {
    return gateway(this.baseServer, 'GETLISRESULT', params).pipe(readData(readLisResults));
  }
  /**
   * Unlike the lab and RIS results, the entries are typed `unknown`, so a caller has to narrow
   * each one before reading it.
   */
  getMisResult(params: ReportKey): Gateway<MisResultReply> {
    return gateway(this.baseServer, 'GETMISRESULT', params).pipe(readData(readMisResults));
  }
  getRisResult(params: ReportKey): Gateway<RisResultReply> {
    return gateway(this.baseServer, 'GETRISRESULT', params).pipe(readData(readRisResults));
  }

  /** The Alipay order string for a pre-settlement, signed by the server. */
  payInterface(orderNo: Id, totalAmount: Id, title?: string): Observable<ResponseEnvelope<PayInterfaceData>> {
    // `||` makes an empty title fall back as a missing one does. The amount is passed on
    // unconverted: 5 goes out as a number, '5.00' as text.
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_INTERNET_HOSPITAL,
      url: 'internetHospitalInterface/payInterface',
      method: 'post',
      param: { orderNo, payMethod: 'alipay', title: title || '支付信息', totalAmount },
    });
  }

  saveInternetHospitalReportDate(body: { lis: HospitalReportRef[] }): Observable<ResponseEnvelope<{ msg?: string }>> {
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_AI,
      url: 'internetHospitalDataProcessing/saveInternetHospitalReportDate',
      method: 'post',
      param: body,
    });
  }

  interpretationInternetHospitalReportDate(body: { lis: HospitalReportRef[] }): Observable<ResponseEnvelope<InterpretationResult>> {
    // Takes the same `{ lis }` body as saveInternetHospitalReportDate, but this reply goes through
    // readInterpretation, while the save's is handed on unread.
    return this.baseServer
      .request({
        serverUrl: AppConfig.SERVER_AI,
        url: 'internetHospitalDataProcessing/interpretationInternetHospitalReportDate',
        method: 'post',
        param: body,
      })
      .pipe(readData(readInterpretation));
  }

  /** The hospital registration number of a paid appointment (`registeredNo`), read at check-in. */
  findReservationRecord(query: { patientId: Id; reservationNo: Id }): Observable<ResponseEnvelope<ReservationRecord>> {
    // A lookup, yet it is sent as PUT with the query in the body; changing the verb to match the
    // name would break the call.
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_HEALTH_RECORD,
      url: 'recMedicalCardholder/findReservationRecord',
      method: 'put',
      param: query,
    });
  }

  saveReservationRecord(record: ReservationRecord): Observable<ResponseEnvelope> {
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_HEALTH_RECORD,
      url: 'recMedicalCardholder/saveReservationRecord',
      method: 'post',
      param: record,
    });
  }
}

/** One gateway call: the action code, and its parameters unless the action takes none. */
function gateway<T extends HospitalGatewayReply>(baseServer: BaseServer, action: string, params?: object): Gateway<T> {
  // Only undefined drops the member: getDbys({}) still sends `params: {}`. The spread is a shallow
  // copy of all own members, so anything extra on the caller's object goes out too.
  const body: HospitalGatewayRequest = params === undefined ? { action } : { action, params: { ...params } };
  // `T` is a claim about the reply that nothing checks at run time.
  return baseServer.request<T>({
    serverUrl: AppConfig.SERVER_INTERNET_HOSPITAL,
    url: 'internetHospitalInterface/accessInterface',
    method: 'post',
    param: { ...body },
  });
}
