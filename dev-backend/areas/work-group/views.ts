/*
 * Finds work-group records and shapes them into the rows the pages expect, without changing the
 * database. The find functions return the stored objects themselves, which is what lets route
 * handlers edit a group by assigning to it. The other functions build new rows, joining members to
 * doctors by userId, and differ mainly in field names and in whether roles are numbers or text.
 */
import type { DemoDb } from '../../db';
import type { DemoMdtConsultation, DemoMdtDoctor, DemoMdtGroup } from './seed';

/**
 * A missing param becomes NaN, which equals no id, so lookups simply find nothing and "|| default"
 * takes over.
 */
export const num = (value: unknown): number => Number(value);
/**
 * Makes trim, slice and pattern tests possible on absent params; 0 stays "0".
 */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function findGroup(db: DemoDb, id: unknown): DemoMdtGroup | undefined {
  return db.mdt.groups.find((g) => g.id === num(id));
}

export function findConsultation(db: DemoDb, id: unknown): DemoMdtConsultation | undefined {
  return db.mdt.consultations.find((c) => c.patientInfoId === num(id));
}

export function findDoctor(db: DemoDb, userId: number): DemoMdtDoctor | undefined {
  return db.mdt.doctors.find((d) => d.userId === userId);
}

/** The doctor's role in the group: 0 member, 1 secretary, 2 leader, 3 none. */
export function roleIn(group: DemoMdtGroup, userId: number): 0 | 1 | 2 | 3 {
  // Needs ?? and not ||, because 0 is a real role and || would turn ordinary members into
  // outsiders.
  return group.members.find((m) => m.userId === userId)?.roleType ?? 3;
}

export function leaderOf(db: DemoDb, group: DemoMdtGroup): DemoMdtDoctor | undefined {
  const leader = group.members.find((m) => m.roleType === 2);
  return leader ? findDoctor(db, leader.userId) : undefined;
}

export function groupContent(db: DemoDb, group: DemoMdtGroup) {
  // Pulls members out so that they don't travel with the group's own fields.
  const { members: _m, ...content } = group;
  return { ...content, leaderName: leaderOf(db, group)?.userName ?? '' };
}

/**
 * An unknown doctor still yields a row, with his id and empty texts, so row counts match the
 * member list.
 */
function doctorFields(db: DemoDb, userId: number) {
  const d = findDoctor(db, userId);
  return {
    userId,
    userName: d?.userName ?? '',
    userFaceUrl: d?.userFaceUrl ?? '',
    userHospital: d?.userHospital ?? '',
    userDepartment: d?.userDepartment ?? '',
  };
}

/** Work-group members as the information page reads them (roles as numbers). */
export function groupDoctorInfo(db: DemoDb, group: DemoMdtGroup) {
  return group.members.map((m) => ({ ...doctorFields(db, m.userId), userRoleType: m.roleType, mdtGroupId: group.id, proportion: m.proportion }));
}

/** Launch rows: roles as text, the hospital under its launch name. */
export function launchRows(db: DemoDb, group: DemoMdtGroup) {
  return group.members.map((m) => {
    // Taking userHospital out of the rest keeps the value from being sent under both names.
    const { userHospital, ...fields } = doctorFields(db, m.userId);
    return { ...fields, hospitalName: userHospital, roleType: String(m.roleType), isTempSecretary: false };
  });
}

/** Consultation members: every work-group doctor, "4" for those not in the consultation. */
export function consultationDoctors(db: DemoDb, c: DemoMdtConsultation) {
  const group = findGroup(db, c.groupId);
  const inside = c.doctors.map((x) => ({ ...doctorFields(db, x.userId), userRoleType: x.roleType, state: x.state, refuseReason: x.refuseReason ?? '' }));
  // Consultation 9002 has two doctors of group 502, so 2102 and 2104 follow with state "4". Their
  // role is the one in the group, turned into text. If the group has been deleted, only the
  // consultation's own doctors remain.
  const outside = (group?.members ?? [])
    .filter((m) => !c.doctors.some((x) => x.userId === m.userId))
    .map((m) => ({ ...doctorFields(db, m.userId), userRoleType: String(m.roleType), state: '4', refuseReason: '' }));
  return [...inside, ...outside];
}

export function consultationDetail(db: DemoDb, c: DemoMdtConsultation, userId: number) {
  // Undefined for a doctor outside the consultation; his role and state then go out as empty
  // texts.
  const me = c.doctors.find((x) => x.userId === userId);
  const { doctors: _d, opinions: _o, groupId: _g, createUserId, jMessageGroupId: _j, ...fields } = c;
  return {
    ...fields,
    doctorRoleType: me?.roleType ?? '',
    isJoined: me?.state ?? '',
    isMeCreate: createUserId === userId,
    personNumAgree: c.doctors.filter((x) => x.state === '2').length,
    patientDoctorList: consultationDoctors(db, c),
  };
}

export function opinionList(db: DemoDb, c: DemoMdtConsultation, userId: number) {
  // Joined doctors are the base of the percentage, and only opinions of type 1 count towards it.
  // 9003 has one such opinion and three joined doctors, giving 33%; with nobody joined it is 0%
  // and no division takes place.
  const joined = c.doctors.filter((x) => x.state === '2');
  const members = c.opinions.filter((o) => o.opinionType === 1);
  return {
    opinionPercent: joined.length ? `${Math.round((members.length / joined.length) * 100)}%` : '0%',
    opinionList: c.opinions.map((o) => {
      const d = findDoctor(db, o.doctorId);
      return {
        doctorFaceUrl: d?.userFaceUrl ?? '',
        doctorName: d?.userName ?? '',
        doctorHospital: d?.userHospital ?? '',
        doctorPosition: '主任医师',
        content: o.content,
        imgUrlList: o.imgUrlList,
        canEdit: o.doctorId === userId && o.opinionType === 1 ? 1 : 0,
        opinionType: o.opinionType,
      };
    }),
    groupMemberList: joined.map((x) => ({
      ...doctorFields(db, x.userId),
      userRoleType: Number(x.roleType),
      jMessageUserName: findDoctor(db, x.userId)?.jMessageUserName ?? '',
    })),
    jMessageGroupId: c.jMessageGroupId,
  };
}

/** Which task tab a consultation stands in for the doctor: unhandled, in progress, handled. */
export function taskTab(c: DemoMdtConsultation, userId: number): '1' | '2' | '3' {
  const me = c.doctors.find((x) => x.userId === userId);
  // Checked first, so a consultation in state "5" counts as handled even for someone who never
  // answered his invitation.
  if (c.patientInfoState === '5' || me?.state === '3') return '3';
  if (me?.state === '1' || (c.patientInfoState === '10' && me?.roleType === '2')) return '1';
  // Also reached by a doctor who isn't in the consultation, unless its state is "5".
  return '2';
}
