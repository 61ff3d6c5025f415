/** Values come as text or number; times as milliseconds or date text (the backend's choice). */
export type FerlanValue = string | number | null;
export type FerlanTime = string | number | null;

export interface OrganRecord {
  recordTime?: FerlanTime;
  writer?: FerlanValue;
  repairDoctor?: FerlanValue;
  hbpAge?: FerlanValue;
  diabetesAge?: FerlanValue;
  serumCreatinine?: FerlanValue;
  cpr?: FerlanValue;
  numeration?: FerlanValue;
}

export interface DonorInfo {
  name?: FerlanValue;
  age?: FerlanValue;
  sex?: FerlanValue;
  height?: FerlanValue;
  weight?: FerlanValue;
  bloodType?: FerlanValue;
  hla?: FerlanValue;
  donationTime?: FerlanTime;
  deathCause?: FerlanValue;
  warmIschemiaTime?: FerlanValue;
  medication?: FerlanValue;
  lavage?: FerlanValue;
  beforeWeight?: FerlanValue;
  afterWeight?: FerlanValue;
  afterwashEffect?: FerlanValue;
}

export interface AccepterInfo {
  name?: FerlanValue;
  birthday?: FerlanTime;
  /** Set on the app's side from `birthday`. */
  age?: number | null;
  sex?: FerlanValue;
  height?: FerlanValue;
  weight?: FerlanValue;
  bloodType?: FerlanValue;
  hypertensionYear?: FerlanValue;
  diabetesYear?: FerlanValue;
  serumCreatinine?: FerlanValue;
  protopathy?: FerlanValue;
  dialysisMonth?: FerlanValue;
  hla?: FerlanValue;
  transplantTimes?: FerlanValue;
}

export interface PostoperativeInfo {
  organId?: FerlanValue;
  coldIschemiaTime?: FerlanValue;
  transplantTime?: FerlanTime;
  dgf?: FerlanValue;
  inHospitalDays?: FerlanValue;
  weight?: FerlanValue;
  outHospitalSerumCreatinine?: FerlanValue;
}

/** The organ record of the organ bound to a patient. */
export interface OrganArchive {
  organRecord?: OrganRecord | null;
  donorInfo?: DonorInfo | null;
  accepterInfo?: AccepterInfo | null;
  postoperativeInfo?: PostoperativeInfo | null;
}

export interface InfuseRecord {
  organId?: FerlanValue;
  deviceId?: FerlanValue;
  startTime?: FerlanTime;
  endTime?: FerlanTime;
}

export interface InfuseData {
  systolic?: FerlanValue;
  systolicHour?: FerlanValue;
  systolicMin?: FerlanValue;
  flowRate?: FerlanValue;
  flowRateHour?: FerlanValue;
  flowRateMin?: FerlanValue;
  resistance?: FerlanValue;
  resistanceHour?: FerlanValue;
  resistanceMin?: FerlanValue;
  infuseTemperature?: FerlanValue;
  infuseTemperatureHour?: FerlanValue;
  infuseTemperatureMin?: FerlanValue;
}

/** The perfusion data of the organ bound to a patient. */
export interface PerfusionInfo {
  infuseRecord?: InfuseRecord | null;
  infuseData?: InfuseData | null;
}

/** The binding answer's `data`: the organ record when bound, else the backend's reason. */
export interface OrganBindingResult {
  organInfo?: OrganArchive | null;
  msg?: string;
}
