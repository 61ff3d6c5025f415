/** Records of the partner hospital's system, as its gateway names them, and of the card holders. */
import { listOf, recordOf, rowsOf } from '@providers/core/read';

/** Codes, names and dates come as text; counts and amounts as numbers or numeric text. */
export type HospitalValue = string | number;

/** The body of every gateway call; the base request adds its signing members beside these. */
export interface HospitalGatewayRequest {
  action: string;
  /** Absent only for the same-day department list. */
  params?: Record<string, unknown>;
}

/** The `data` of a gateway reply: the hospital's verdict and the action's own members. */
export interface HospitalGatewayReply {
  /** True when the hospital carried the action out (tested for truth). */
  success?: boolean;
  /** The hospital's reason of a refusal. */
  message?: string;
}

/** `ksrq`/`jsrq`: first and last day of a date window, "yyyyMMdd". */
export interface DateWindow {
  ksrq: string;
  jsrq: string;
}

/** One department row of the department lists. */
export interface DepartmentRow {
  ejksdm: string;
  ejksmc: string;
  ksdm: string;
  ksmc: string;
  [carried: string]: unknown;
}

/** One doctor with a schedule. */
export interface DoctorRow {
  ysdm: string;
  ysmc: string;
  yszc?: string;
  ksmc?: string;
  zje?: HospitalValue;
  [carried: string]: unknown;
}

/** One bookable slot of a clinic. */
export interface NumberSource {
  pbxh: HospitalValue;
  zzlxid: HospitalValue;
  /** The hospital's slot name on arrival, its time once read (`DateUtils.transferTime`). */
  zzlxmc: string;
  /** Appointment rows: "yyyyMMdd" on arrival, "yyyy-MM-dd" once read. */
  yyrq?: string;
  /** Free for same-day registration. */
  kghys?: HospitalValue;
  /** Free for appointment. */
  kyys?: HospitalValue;
  zje?: HospitalValue;
  /** Same-day rows: the slot had ended when the list came. */
  isTimeout?: boolean;
  [carried: string]: unknown;
}

/** One appointment the hospital holds. */
export interface OutpatientAppointment {
  yyxh: HospitalValue;
  /** "yyyyMMdd" on arrival, "yyyy-MM-dd" once read. */
  ghrq: string;
  yysjd?: string;
  ksmc?: string;
  ysmc?: string;
  /** 0 and 1 active, 2 and 3 cancelled. */
  yyzt?: HospitalValue;
  /** 0 unpaid; any other value paid online; 1 allows check-in. */
  zfzt?: HospitalValue;
  bxh?: string;
  lxdh?: string;
  zje?: HospitalValue;
  pbxh?: HospitalValue;
  zzlxid?: HospitalValue;
  [carried: string]: unknown;
}

/** One report of the hospital's report lists. */
export interface HospitalReportRow {
  bglbmc: string;
  bgfbsj: string;
  bgdh: string;
  bglbdm: string;
  /** The list's selection mark (lab rows only). */
  active?: boolean;
  [carried: string]: unknown;
}

/** A selected lab report as the report backend takes it. */
export interface HospitalReportRef {
  bglbmc: string;
  bgfbsj: string;
  bgdh: string;
  type: 1;
  bglbdm: string;
}

export type HospitalReportKind = 'lis' | 'mis' | 'ris';

export interface LisResult {
  jyzbxmmc: string;
  jyjg: string;
  jgdw?: string;
  jgckz?: string;
}

export interface RisResult {
  zbxmmc: string;
  zbjg: string;
}

/** The person in whose name the user registers, on the health-record backend. */
export interface MedicalCardHolder {
  /** Null for a holder not stored yet; passed back as received. */
  id: HospitalValue | null;
  /** The hospital patient id (`patid`); passed back as received. */
  patientId: HospitalValue;
  name: string;
  idCard: string;
  phoneNo: string;
  gender: string;
  /** "yyyyMMdd". */
  birthdayStr: string;
}

/** Sex as the hospital writes it. */
export type HospitalSex = '男' | '女';

/** The holder form's record, under the gateway's names. */
export interface HospitalPatientForm {
  hzxm: string;
  zjh: string;
  lxdh: string;
  sex: HospitalSex;
  birth: string;
  /** Always 1: national ID numbers only. */
  zjlx: 1;
}

// Reply members, action by action.
export interface DepartmentsSameDay extends HospitalGatewayReply {
  czdbksxxs?: DepartmentRow[];
}
export interface DepartmentsAhead extends HospitalGatewayReply {
  czksxxs?: DepartmentRow[];
}
export interface DoctorsSameDay extends HospitalGatewayReply {
  dbyss?: DoctorRow[];
}
export interface DoctorsAhead extends HospitalGatewayReply {
  czysxxs?: DoctorRow[];
}
export interface ClinicSourcesSameDay extends HospitalGatewayReply {
  dbkshy?: NumberSource[];
}
export interface ClinicSourcesAhead extends HospitalGatewayReply {
  his_YYKSHYs?: NumberSource[];
}
export interface DoctorSourcesSameDay extends HospitalGatewayReply {
  dbyshys?: NumberSource[];
}
export interface DoctorSourcesAhead extends HospitalGatewayReply {
  yyyshys?: NumberSource[];
}
export interface BookingReply extends HospitalGatewayReply {
  yyxh?: HospitalValue;
}
export interface LockReply extends HospitalGatewayReply {
  shxh?: HospitalValue;
}
export interface AppointmentsReply extends HospitalGatewayReply {
  mzyyxxs?: OutpatientAppointment[];
}
export interface CheckInReply extends HospitalGatewayReply {
  fzhx?: HospitalValue;
}
export interface PresettlementReply extends HospitalGatewayReply {
  ghxh?: HospitalValue;
  sjh?: HospitalValue;
  zje?: HospitalValue;
  yfje?: HospitalValue;
}
export interface PatientLookupReply extends HospitalGatewayReply {
  patinfos?: { patid: HospitalValue; [carried: string]: unknown }[];
}
export interface PatientCreateReply extends HospitalGatewayReply {
  patid?: HospitalValue;
}
export interface AllReportsReply extends HospitalGatewayReply {
  lis?: { lisList?: HospitalReportRow[] };
  mis?: { misList?: HospitalReportRow[] };
  ris?: { risList?: HospitalReportRow[] };
}
export interface LisResultReply extends HospitalGatewayReply {
  lisResults?: LisResult[];
}
export interface MisResultReply extends HospitalGatewayReply {
  misResults?: unknown[];
}
export interface RisResultReply extends HospitalGatewayReply {
  risResults?: RisResult[];
}

// Readers of the reply members (see `@providers/core/read`): a list member that is not a list reads as absent.
export const readDepartmentsSameDay = recordOf<DepartmentsSameDay>({ czdbksxxs: rowsOf() });
export const readDepartmentsAhead = recordOf<DepartmentsAhead>({ czksxxs: rowsOf() });
export const readDoctorsSameDay = recordOf<DoctorsSameDay>({ dbyss: rowsOf() });
export const readDoctorsAhead = recordOf<DoctorsAhead>({ czysxxs: rowsOf() });
export const readClinicSourcesSameDay = recordOf<ClinicSourcesSameDay>({ dbkshy: rowsOf() });
export const readClinicSourcesAhead = recordOf<ClinicSourcesAhead>({ his_YYKSHYs: rowsOf() });
export const readDoctorSourcesSameDay = recordOf<DoctorSourcesSameDay>({ dbyshys: rowsOf() });
export const readDoctorSourcesAhead = recordOf<DoctorSourcesAhead>({ yyyshys: rowsOf() });
export const readAppointments = recordOf<AppointmentsReply>({ mzyyxxs: rowsOf() });
export const readPatientLookup = recordOf<PatientLookupReply>({ patinfos: rowsOf() });
export const readAllReports = recordOf<AllReportsReply>({
  lis: recordOf({ lisList: rowsOf() }),
  mis: recordOf({ misList: rowsOf() }),
  ris: recordOf({ risList: rowsOf() }),
});
export const readLisResults = recordOf<LisResultReply>({ lisResults: rowsOf() });
export const readMisResults = recordOf<MisResultReply>({ misResults: listOf() });
export const readRisResults = recordOf<RisResultReply>({ risResults: rowsOf() });

/** The pay interface's answer: the server-signed Alipay order string, or the reason of a refusal. */
export interface PayInterfaceData {
  biz_content?: { paystr?: string };
  msg?: string;
}

/** The reservation record read at check-in. */
export interface ReservationRecord {
  registeredNo?: HospitalValue;
  [carried: string]: unknown;
}
