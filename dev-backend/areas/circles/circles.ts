/*
 * Holds the rules the circle routes share: finding circles, adding and moving members, creating
 * orders and shaping replies. A paid join goes through `newOrder` and a row in `pendingJoins`, and
 * `settlePaidJoins` later turns that row into a membership. No timer does this, so a route that
 * depends on current membership calls `settledGroup` first. `members` and `pendingJoins` are
 * replaced by new arrays on change, so read them from `db.group` again instead of keeping an old
 * reference.
 */
import { findUser, type DemoDb, type DemoUser } from '../../db';
import { demoOrder } from '../points-and-finance/finance-seed';
import type { RawReply } from '../../route';
import type { DemoCircle, DemoCircleMember } from './seed';

const DAY = 86_400_000;

/**
 * Missing, non-numeric and infinite input all become NaN. As NaN is equal to nothing, lookups by
 * such an id find no row without a separate check. An empty string or null, however, reads as 0.
 */
export function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
}

/**
 * Deleted circles stay in the table with a flag, so routes look circles up here to treat them as
 * gone.
 */
export function liveCircle(db: DemoDb, id: unknown): DemoCircle | null {
  return db.group.circles.find((c) => c.zuravoVozuzeId === num(id) && !c.deleted) ?? null;
}

/**
 * Having a row is what counts as membership; `endTimeStamp` plays no part.
 */
export function isMember(db: DemoDb, circleId: number, userId: number): boolean {
  return db.group.members.some((m) => m.circleId === circleId && m.userId === userId);
}

/**
 * Reads the doctors table, not `ownerUserId`, so an owner needs a row there too. The result is
 * undefined for someone who is not a doctor of the circle.
 */
export function identityIn(db: DemoDb, circleId: number, userId: number): 1 | 2 | undefined {
  return db.group.doctors.find((d) => d.circleId === circleId && d.doctorUserId === userId)?.identity;
}

export function addMember(db: DemoDb, circleId: number, user: DemoUser | null, userId: number, joinByFree: boolean): void {
  // Makes a repeated join harmless: the first row stays, with its original dates and `joinByFree`.
  if (isMember(db, circleId, userId)) return;
  const now = Date.now();
  // Without a user record, the id as text stands in for the patient's name.
  const member: DemoCircleMember = {
    circleId,
    userId,
    patientName: user?.name ?? String(userId),
    faceUrl: '',
    gender: 1,
    joinByFree,
    createTimeStamp: now,
    endTimeStamp: now + 365 * DAY,
    tagList: [],
    healthPublic: 1,
  };
  db.group.members.push(member);
}

/** Paid orders turn into memberships (or completed changes of circle) the next time anything is read. */
export function settlePaidJoins(db: DemoDb): void {
  // The filter callback does the work as well as the choosing: true keeps the row waiting, false
  // drops it after the membership is made.
  db.group.pendingJoins = db.group.pendingJoins.filter((pending) => {
    const order = db.finance.orders.find((o) => o.orderId === pending.orderId);
    // An order that cannot be found counts as unpaid, so its row stays too.
    if (!order?.paid) return true;
    if (pending.changeCircleRecordId !== undefined) moveMember(db, pending.changeCircleRecordId);
    else addMember(db, pending.circleId, findUser(db, pending.userId), pending.userId, false);
    return false;
  });
}

/** Carries out an agreed change of circle: the patient leaves the old circle of that doctor and joins the new one. */
export function moveMember(db: DemoDb, changeCircleRecordId: number): void {
  const record = db.changeCircleRecords.find((r) => r.changeCircleRecordId === changeCircleRecordId);
  const to = record ? liveCircle(db, record.afterCircleId) : null;
  // Without the record or a live target nothing is touched, so a patient does not lose the old
  // circle with no new one to enter.
  if (!record || !to) return;
  // Drops the patient from every other circle of the target's owner, not just the one named in the
  // record. A patient in 601 and 602 who moves to 603 loses 602 but keeps 601, which has another
  // owner.
  db.group.members = db.group.members.filter(
    (m) => !(m.userId === record.userId && m.circleId !== to.zuravoVozuzeId && circleOwner(db, m.circleId) === to.ownerUserId),
  );
  addMember(db, to.zuravoVozuzeId, findUser(db, record.userId), record.userId, false);
  record.changeCircleState = 2;
}

/**
 * Finds deleted circles as well, unlike `liveCircle`.
 */
function circleOwner(db: DemoDb, circleId: number): number | undefined {
  return db.group.circles.find((c) => c.zuravoVozuzeId === circleId)?.ownerUserId;
}

function patientCount(db: DemoDb, circleId: number): number {
  return db.group.members.filter((m) => m.circleId === circleId).length;
}

/** A circle as a list entry for the given reader. */
export function circleEntry(db: DemoDb, c: DemoCircle, userId: number) {
  // The counts are worked out per call from the member table, so there is no stored total to keep
  // in step.
  return {
    zuravoVozuzeId: c.zuravoVozuzeId,
    name: c.name,
    faceUrl: c.faceUrl,
    introduce: c.introduce,
    userName: c.userName,
    userFaceurl: c.userFaceurl,
    hospitalName: c.hospitalName,
    currentPatientNumber: patientCount(db, c.zuravoVozuzeId),
    maxPatientNumber: c.maxPatientNumber === null ? 'null' : c.maxPatientNumber,
    unfinishedTaskNumber: 'null',
    patientNoRead: 0,
    isMainCircle: db.group.mainCircle[userId] === c.zuravoVozuzeId,
  };
}

function dateText(ms: number): string {
  // Shifting by 8 hours before the UTC formatting yields the calendar day at UTC+8: 20:00 UTC on
  // the 5th comes out as the 6th.
  const d = new Date(ms + 8 * 3_600_000);
  return d.toISOString().slice(0, 10);
}

/** A circle as a detail for the given reader. */
export function circleDetail(db: DemoDb, c: DemoCircle, userId: number) {
  // This row decides both `isJoin` and the end date, which stays empty for outsiders and for those
  // who joined free.
  const membership = db.group.members.find((m) => m.circleId === c.zuravoVozuzeId && m.userId === userId);
  return {
    ...circleEntry(db, c, userId),
    departmentName: c.departmentName,
    positionValue: c.positionValue,
    workExperience: c.workExperience,
    experience: c.experience,
    feePerYear: c.feePerYear,
    freeQuestionNumber: c.freeQuestionNumber,
    extraFeePerQuestion: c.extraFeePerQuestion,
    askAgainNumber: c.askAgainNumber,
    askAgainTime: c.askAgainTime,
    joinSwitch: c.joinSwitch,
    customizedInfos: c.customizedInfos,
    identity: identityIn(db, c.zuravoVozuzeId, userId),
    isJoin: !!membership,
    isExpertJoin: identityIn(db, c.zuravoVozuzeId, userId) !== undefined,
    mainDoctorId: c.ownerUserId,
    yearFreeEndTime: membership && !membership.joinByFree ? dateText(membership.endTimeStamp) : '',
  };
}

/** An order for a fee in yuan; answers its ids. */
export function newOrder(db: DemoDb, userId: number, orderType: number, yuan: number): { orderId: number; orderNo: string } {
  // The order takes hundredths of a yuan. Rounding is needed because 19.99 * 100 gives
  // 1998.9999999999998 in floating point, while 99.5 becomes 9950.
  const order = demoOrder(db.finance.nextOrderId++, userId, orderType, Math.round(yuan * 100));
  db.finance.orders.push(order);
  return { orderId: order.orderId, orderNo: order.orderNo };
}

/** An order reply: the ids sit beside `httpCode`, not in `data`; none when no order was made. */
export function orderReply(ids: { orderId: number; orderNo: string } | null): RawReply {
  return { status: 200, body: ids ? { httpCode: 200, ...ids } : { httpCode: 200, msg: '您已加入' } };
}

/** The group tables, once the paid joins are settled. */
export function settledGroup(db: DemoDb): DemoDb['group'] {
  // Settling comes first, so a join paid since the last read is already in the group handed back.
  settlePaidJoins(db);
  return db.group;
}
