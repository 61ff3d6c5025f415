import type { DemoDb } from '../../db';
import type { DemoMdtConsultation, DemoMdtGroup } from './seed';
import { findConsultation, findDoctor, findGroup, leaderOf } from './views';

/** Delivers a work-group invitation as a pending invitation of the doctor (as a push would). */
export function inviteToGroup(db: DemoDb, group: DemoMdtGroup, userId: number, inviteType: 0 | 1): void {
  if (db.mdtInvitations.some((i) => i.doctorUserId === userId && i.type === 0 && i.groupId === group.id)) return;
  db.mdtInvitations.push({
    doctorUserId: userId,
    type: 0,
    groupId: group.id,
    groupName: group.name,
    leaderName: leaderOf(db, group)?.userName ?? '',
    inviteType,
  });
}

/** Adds the doctor to the consultation as invited and delivers the invitation. */
export function inviteToConsultation(db: DemoDb, c: DemoMdtConsultation, userId: number, roleType: '0' | '1'): void {
  if (c.doctors.some((x) => x.userId === userId) || !findDoctor(db, userId)) return;
  c.doctors.push({ userId, roleType, state: '1' });
  const group = findGroup(db, c.groupId);
  const leader = group ? leaderOf(db, group) : undefined;
  db.mdtInvitations.push({
    doctorUserId: userId,
    type: 1,
    groupId: c.groupId,
    groupName: group?.name ?? '',
    leaderName: leader?.userName ?? '',
    inviteType: Number(roleType),
    patientInfoId: c.patientInfoId,
    doctorUserName: leader?.userName ?? '',
    patientUserName: c.patientName,
    consultationDate: c.consultationDate === null ? '' : new Date(c.consultationDate).toISOString(),
  });
}

/** The doctor's answer to a work-group invitation: joining makes him a member with the offered role. */
export function applyGroupAnswer(db: DemoDb, userId: number, groupId: number, join: boolean, inviteType: number): void {
  const group = findGroup(db, groupId);
  if (!join || !group || group.members.some((m) => m.userId === userId)) return;
  group.members.push({ userId, roleType: inviteType === 1 ? 1 : 0, proportion: 0 });
}

/** The doctor's answer to a consultation invitation. */
export function applyConsultationAnswer(db: DemoDb, userId: number, patientInfoId: number, join: boolean, refuseReason: string): void {
  const row = findConsultation(db, patientInfoId)?.doctors.find((x) => x.userId === userId);
  if (!row) return;
  row.state = join ? '2' : '3';
  if (!join) row.refuseReason = refuseReason;
}
