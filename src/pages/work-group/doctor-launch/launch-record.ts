import type { Road } from '@providers/core/road';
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

/**
 * The launch road, begun by the work-group home: every page of the launch hands it on, and the last
 * one ends it, back on the home (the health record opened for a created patient goes with it).
 */
export type LaunchRoad = Road<void>;

/** The six parameters with which the launch opens the patient's health record. */
export interface LaunchHealthRecordParams {
  canEdit: true;
  healthRecordUserId: MdtId;
  isFromMDT: true;
  isMDTLaunch: true;
  launch_submitData: MdtLaunchData;
  road?: LaunchRoad;
}

export function launchHealthRecordParams(record: MdtLaunchData, road: LaunchRoad | undefined): LaunchHealthRecordParams {
  return { canEdit: true, healthRecordUserId: record.userId, isFromMDT: true, isMDTLaunch: true, launch_submitData: record, road };
}

/** What every later page of the road receives: the same record (never a copy) and the same road. */
export interface LaunchStepParams {
  submitData: MdtLaunchData;
  road?: LaunchRoad;
}

/** The body sent at the end; the backend has always received "0" here, for either branch. */
export function creationRecord(record: MdtLaunchData): MdtLaunchData {
  return { ...record, type: '0' };
}
