/*
 * Runs a consultation from choosing the patient to the final opinion, on the records in `db.mdt`.
 * Its `patientInfoState` starts at '3' when the group's leader launches it, or at '10' until the
 * leader agrees ('3') or declines ('2'), and a final opinion sets '5', after which opinions no
 * longer change. Each doctor's row has its own `state`: inviting adds it as '1', and the doctor's
 * answer, applied in the answers module, makes it '2' or '3'. Most routes look the consultation up
 * by `patientInfoId` first and answer with a refusal or an empty list when there is none.
 */
import { BASE } from '../../bases';
import { fail, ok, REFUSED } from '../../envelope';
import type { DemoDb } from '../../db';
import type { Route } from '../../route';
import { inviteToConsultation } from './answers';
import type { DemoMdtConsultation } from './seed';
import { consultationDetail, consultationDoctors, findConsultation, findGroup, num, opinionList, roleIn, taskTab, text } from './views';

const P = BASE.MDT;

/**
 * Blanks must go before the conversion, as `Number('')` is 0 and would pass for an id: "12,,15"
 * gives 12 and 15.
 */
function ids(value: unknown): number[] {
  return text(value).split(',').filter(Boolean).map(Number);
}

/** Doctors of the consultation with a role that lets them steer it (leader or secretary). */
function steers(c: DemoMdtConsultation, userId: number): boolean {
  // State '2' is required, so an invited secretary can't steer before accepting.
  return c.doctors.some((x) => x.userId === userId && x.state === '2' && (x.roleType === '1' || x.roleType === '2'));
}

function patientRows(db: DemoDb, userId: number, type: string, query: string) {
  // Type '03' lists the patients this doctor created; any other type lists those without a
  // creator. The phone and the creator are stripped from the rows sent out.
  return db.mdt.patients
    .filter((p) => (type === '03' ? p.createdBy === userId : p.createdBy === undefined))
    .filter((p) => !query || p.name.includes(query))
    .map(({ phone: _phone, createdBy: _by, ...row }) => row);
}

/** Patients to launch for, consultations, their members and opinions. */
export const consultationRoutes: Route[] = [
  {
    method: 'PUT',
    path: P + 'mdtPatientInfo/findPatientListForMdt',
    signedIn: true,
    handle: ({ db, user, params }) => ok(patientRows(db, user.userId, text(params['type']), text(params['queryName']).trim())),
  },
  {
    method: 'POST',
    path: P + 'mdtPatientInfo/createPatientUserByDoctor',
    signedIn: true,
    // The typed password is checked and then dropped: nothing keeps or logs it.
    handle: ({ db, user, params }) => {
      const phone = text(params['patientPhone']);
      // Eleven digits, the first a 1.
      if (!/^1\d{10}$/.test(phone)) return ok({ success: false, msg: '手机号格式不正确' });
      if (!text(params['patientName']).trim()) return ok({ success: false, msg: '请填写患者姓名' });
      // Compared with all patients, whoever created them, so a number already held by another
      // doctor's patient is refused too.
      if (db.mdt.patients.some((p) => p.phone === phone)) return ok({ success: false, msg: '该手机号已注册' });
      // Patients and consultations draw on the same counter, so their new ids never coincide.
      const userId = db.mdt.nextId++;
      db.mdt.patients.push({
        userId,
        name: text(params['patientName']),
        phone,
        faceUrl_: '',
        healthRecordOpen: 1,
        zuravoVozuzeName: '',
        createdBy: user.userId,
      });
      return ok({ success: true, userId });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtPatientInfo/createMdtPatientInfoByDoctor',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['groupId']);
      const patient = db.mdt.patients.find((p) => p.userId === num(params['userId']));
      // Role 3 is what `roleIn` gives for a doctor outside the group, who may not launch for it.
      if (!group || roleIn(group, user.userId) === 3) return ok({ success: false }, '请选择您所在的团队');
      if (!patient) return ok({ success: false }, '患者不存在');
      const date = Date.parse(text(params['consultationDate']));
      // A missing date becomes empty text, which parses to NaN and ends here as well.
      if (Number.isNaN(date)) return ok({ success: false }, '会诊时间不能为空');
      // A leader's own launch needs no approval and starts with one doctor row. Anyone else's
      // waits at '10' with two rows, the leader's and the launcher's; the leader's row with role
      // '2' is what the approval route looks for.
      const leader = roleIn(group, user.userId) === 2;
      const leaderId = group.members.find((m) => m.roleType === 2)?.userId ?? user.userId;
      const c: DemoMdtConsultation = {
        patientInfoId: db.mdt.nextId++,
        groupId: group.id,
        patientId: patient.userId,
        patientName: patient.name,
        patientUrl: patient.faceUrl_,
        consultationDate: date,
        chiefComplaint: text(params['chiefComplaint']).slice(0, 500),
        description: '',
        imgUrlList: ids(params['imgUrl']).length ? text(params['imgUrl']).split(',') : [],
        patientInfoState: leader ? '3' : '10',
        createTime: Date.now(),
        createUserId: user.userId,
        doctors: leader
          ? [{ userId: user.userId, roleType: '2', state: '2' }]
          : [
              { userId: leaderId, roleType: '2', state: '2' },
              { userId: user.userId, roleType: '0', state: '2' },
            ],
        opinions: [],
        jMessageGroupId: '',
      };
      // Built from the consultation's own id, so it is filled in once that id exists: 57 gives
      // "g57".
      c.jMessageGroupId = `g${c.patientInfoId}`;
      db.mdt.consultations.push(c);
      return ok({ success: true, patientInfoId: c.patientInfoId });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtPatientInfo/myMdtGroupPatient',
    signedIn: true,
    // Lists consultations where the caller has a doctor row in any state, then narrows them by
    // group, if one is given, and by the tab `taskTab` puts them in for this caller. `personNum`
    // counts every row, including doctors who are only invited or have refused.
    handle: ({ db, user, params }) => {
      const list = db.mdt.consultations
        .filter((c) => c.doctors.some((x) => x.userId === user.userId))
        .filter((c) => params['mdtGroupId'] === undefined || c.groupId === num(params['mdtGroupId']))
        .filter((c) => taskTab(c, user.userId) === text(params['type']))
        .map((c) => ({
          patientInfoId: c.patientInfoId,
          patientInfoState: c.patientInfoState,
          patientId: c.patientId,
          patientName: c.patientName,
          createTime: c.createTime,
          personNum: c.doctors.length,
          patientUrl: c.patientUrl,
          consultationDate: c.consultationDate,
          userRoleType: c.doctors.find((x) => x.userId === user.userId)?.roleType,
          chiefComplaint: c.chiefComplaint,
          description: c.description,
          imgUrlList: c.imgUrlList,
        }));
      return ok({ list, total: list.length });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtPatientDoctor/findPatientInfoDetail',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const c = findConsultation(db, params['patientInfoId']);
      return c ? ok({ detail: consultationDetail(db, c, user.userId) }) : fail('会诊不存在', REFUSED);
    },
  },
  {
    method: 'POST',
    path: P + 'mdtPatientInfo/doctorJoinedInfo',
    signedIn: true,
    handle: ({ db, params }) => {
      const c = findConsultation(db, params['patientInfoId']);
      // State '4' is left out here and is the only one kept by the next route, so the two lists
      // together make up `consultationDoctors`.
      return ok({ patientDoctorUserList: c ? consultationDoctors(db, c).filter((x) => x.state !== '4') : [] });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtPatientDoctor/findMemberNotJoinPatientGroup',
    signedIn: true,
    handle: ({ db, params }) => {
      const c = findConsultation(db, params['patientInfoId']);
      return ok({
        groupDoctorInfo: c
          ? consultationDoctors(db, c)
              .filter((x) => x.state === '4')
              .map(({ userId, userName, userFaceUrl }) => ({ userId, userName, userFaceUrl }))
          : [],
      });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtPatientDoctor/inviteDoctorForPatientByJpush',
    signedIn: true,
    handle: ({ db, params }) => {
      const c = findConsultation(db, params['patientInfoId']);
      // Doctors already on the consultation and unknown ids are skipped by `inviteToConsultation`,
      // so a repeated id adds one row and one invitation. `success` tells only that the
      // consultation exists.
      for (const id of c ? ids(params['doctorUserIds']) : []) inviteToConsultation(db, c!, id, '0');
      return ok({ success: !!c });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtPatientDoctor/inviteDoctorWhenCreatePatient',
    signedIn: true,
    handle: ({ db, params }) => {
      const c = findConsultation(db, params['patientInfoId']);
      if (!c) return ok({ success: false }, '会诊不存在');
      const entries = (Array.isArray(params['doctorList']) ? params['doctorList'] : []) as Record<string, unknown>[];
      for (const entry of entries) {
        // Type 2 names the doctor by phone. When the phone matches nobody, or for another type,
        // the entry's `userId` is used, and an entry without a usable one is passed over.
        const byPhone = num(entry['inviteType']) === 2 ? db.mdt.doctors.find((d) => d.phone === text(entry['phone']))?.userId : undefined;
        const userId = byPhone ?? num(entry['userId']);
        // Only '1' is taken over as a role; everything else becomes '0', so an invitation can't
        // hand out the leader's '2'.
        if (userId) inviteToConsultation(db, c, userId, text(entry['roleType']) === '1' ? '1' : '0');
      }
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtPatientDoctor/transferTempSecretary',
    signedIn: true,
    handle: ({ db, params }) => {
      const c = findConsultation(db, params['patientInfoId']);
      if (!c) return ok({ success: false }, '会诊不存在');
      for (const id of ids(params['doctorUserIdList'])) {
        // A newcomer is added with role '1' straight away. For a doctor already on the
        // consultation this call does nothing, and the lines below raise '0' to '1'; a leader's
        // '2' and the row's `state` stay as they are.
        inviteToConsultation(db, c, id, '1');
        const row = c.doctors.find((x) => x.userId === id);
        if (row && row.roleType === '0') row.roleType = '1';
      }
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtPatientDoctor/agreePatientInfoOrNot',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const c = findConsultation(db, params['patientInfoId']);
      // Only the leader may answer, and only while the state is '10'; the answer moves it on, so a
      // second one is refused.
      if (!c || c.patientInfoState !== '10' || !c.doctors.some((x) => x.userId === user.userId && x.roleType === '2'))
        return ok({ success: false }, '该会诊无需您审批');
      c.patientInfoState = num(params['type']) === 1 ? '3' : '2';
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtPatientTreatmentOpinion/getPatientOpinionList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const c = findConsultation(db, params['patientInfoId']);
      return c ? ok(opinionList(db, c, user.userId)) : fail('会诊不存在', REFUSED);
    },
  },
  ...(['createMyOpinion', 'publishFinalOpinion'] as const).map((op): Route => ({
    method: 'POST',
    path: P + 'mdtPatientTreatmentOpinion/' + op,
    signedIn: true,
    // Both routes share this handler; `op` decides which opinion is replaced and who may write it.
    handle: ({ db, user, params }) => {
      const c = findConsultation(db, params['patientInfoId']);
      const content = text(params['content']);
      if (!c || c.patientInfoState === '5') return fail('会诊已结束', REFUSED);
      if (!content.trim()) return fail('内容不能为空', REFUSED);
      const final = op === 'publishFinalOpinion';
      if (final && !steers(c, user.userId)) return fail('只有组长或秘书可以填写最终意见', REFUSED);
      const imgUrlList = text(params['imgUrl']).split(',').filter(Boolean);
      // Dropping the old opinion before adding the new one makes saving an overwrite: one ordinary
      // opinion (type 1) per doctor, and one final opinion (type 2) per consultation, whoever
      // wrote the last.
      c.opinions = c.opinions.filter((o) => (final ? o.opinionType !== 2 : !(o.opinionType === 1 && o.doctorId === user.userId)));
      c.opinions.push({ doctorId: user.userId, content, imgUrlList, opinionType: final ? 2 : 1 });
      // Ends the consultation: from here on, both writing routes refuse and deletion changes
      // nothing.
      if (final) c.patientInfoState = '5';
      return ok({});
    },
  })),
  {
    method: 'POST',
    path: P + 'mdtPatientTreatmentOpinion/deleteMyOpinion',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const c = findConsultation(db, params['patientInfoId']);
      // Removes the caller's ordinary opinion only. The reply is the same when there was nothing
      // to remove.
      if (c && c.patientInfoState !== '5') c.opinions = c.opinions.filter((o) => !(o.opinionType === 1 && o.doctorId === user.userId));
      return ok({});
    },
  },
];
