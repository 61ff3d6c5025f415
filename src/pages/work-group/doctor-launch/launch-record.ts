import { MdtLaunchData, MdtLaunchPatient } from '@providers/work-group/consultation-types';
import { MdtId } from '@providers/work-group/work-group-types';

/** The launch's pages, in order; the create-patient page exists only on its own branch. */
export const LAUNCH_STEPS = ['patient', 'createPatient', 'healthRecord', 'info', 'group', 'members'] as const;
export type LaunchStep = (typeof LAUNCH_STEPS)[number];

/** How the patient was settled: "0" chosen from a list, "1" created during the launch. */
export type LaunchBranch = MdtLaunchData['type'];

/** A fresh launch record, made as soon as the patient is known. */
export function newLaunchRecord(branch: LaunchBranch, userId: MdtId): MdtLaunchData {
  return { type: branch, userId, chiefComplaint: '' };
}

/** A patient can be chosen only when his health record is open to the doctor. */
export function canLaunchFor(patient: MdtLaunchPatient): boolean {
  return String(patient.healthRecordOpen ?? '') === '1';
}

/** The patient page stands at the stack length at the moment the home pushes it. */
export function launchBackIndex(stackLength: number): number {
  return stackLength;
}

/** Where the launch ends: the work-group home, just below the patient page. */
export function launchHomePosition(backIndex: number): number {
  return backIndex - 1;
}

/** The six parameters with which the launch opens the patient's health record. */
export interface LaunchHealthRecordParams {
  canEdit: true;
  healthRecordUserId: MdtId;
  isFromMDT: true;
  isMDTLaunch: true;
  launch_submitData: MdtLaunchData;
  backIndex: number;
}

export function launchHealthRecordParams(record: MdtLaunchData, backIndex: number): LaunchHealthRecordParams {
  return { canEdit: true, healthRecordUserId: record.userId, isFromMDT: true, isMDTLaunch: true, launch_submitData: record, backIndex };
}

/** What every later page of the road receives: the same record (never a copy) and the same index. */
export interface LaunchStepParams {
  submitData: MdtLaunchData;
  backIndex: number;
}

/** How the road ends: a listed patient's pages lie on one stack; a created one's inside the record's tab. */
export type LaunchEnding = { kind: 'popTo'; position: number } | { kind: 'publish'; topic: 'HealthRecordPage:finishDoctorLaunch' };

export function launchEnding(branch: LaunchBranch, backIndex: number): LaunchEnding {
  return branch === '1' ? { kind: 'publish', topic: 'HealthRecordPage:finishDoctorLaunch' } : { kind: 'popTo', position: launchHomePosition(backIndex) };
}

/** The body sent at the end; the backend has always received "0" here, for either branch. */
export function creationRecord(record: MdtLaunchData): MdtLaunchData {
  return { ...record, type: '0' };
}
