/*
 * Answers the requests that create, edit, list and delete work groups, and those that invite,
 * admit, promote, pay or remove their members. A handler typically turns its loosely typed params
 * into values with num and text, finds the group with findGroup, checks the caller through roleIn,
 * and then reads or changes db.mdt in place, so the next request sees the result. Role 3 from
 * roleIn means "not in this group" and is used throughout as the membership test. Refusals differ
 * by route (code -1, success false, fail with REFUSED, or a plain empty answer), so keep a route's
 * own shape when changing it.
 */
import { BASE } from '../../bases';
import { fail, ok, REFUSED } from '../../envelope';
import type { Route } from '../../route';
import { inviteToGroup } from './answers';
import { MDT_DEMO_SMS_CODE } from './seed';
import { findGroup, groupContent, groupDoctorInfo, launchRows, num, roleIn, text } from './views';

const P = BASE.MDT;
/**
 * One shared object, to be treated as read-only. It also answers for a group that doesn't exist,
 * so the caller can't tell the two cases apart.
 */
const notLeader = { code: -1, msg: '只有组长可以操作' };

/** Work groups, their members, roles, proportions and invitations. */
export const groupRoutes: Route[] = [
  {
    method: 'POST',
    path: P + 'mdtGroup/createMdtGroup',
    signedIn: true,
    // Creates a group, or edits one when groupId is present. The name check comes first and
    // applies to both.
    handle: ({ db, user, params }) => {
      if (!text(params['name']).trim()) return ok({ code: -1, msg: '请填写团队名称' });
      // An edit replaces all five of these fields, so a caller has to send the unchanged ones too.
      // A price that is missing or not a number becomes 0.
      const fields = {
        name: text(params['name']),
        departmentId: num(params['departmentId']),
        imgUrl: text(params['imgUrl']),
        price: num(params['price']) || 0,
        summary: text(params['summary']).slice(0, 1000),
      };
      if (params['groupId'] !== undefined) {
        const group = findGroup(db, params['groupId']);
        if (!group || roleIn(group, user.userId) !== 2) return ok(notLeader);
        // The id, members, online and departmentValue aren't among the fields, so they survive an
        // edit.
        Object.assign(group, fields);
        return ok({ code: 0, msg: '' });
      }
      // The creator becomes the sole member and leader, which keeps the rule that a group has
      // someone who passes the role 2 checks. On a freshly seeded database the first new group
      // gets id 9100.
      db.mdt.groups.push({ id: db.mdt.nextId++, ...fields, departmentValue: '', online: 1, members: [{ userId: user.userId, roleType: 2, proportion: 1 }] });
      return ok({ code: 0, msg: '' });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroup/getMdtGroupInfo',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      if (!group) return fail('团队不存在', REFUSED);
      // Undefined when the caller is outside the group; he still gets the information, with role 3
      // and proportion 0.
      const own = group.members.find((m) => m.userId === user.userId);
      return ok({
        groupContentInfo: groupContent(db, group),
        groupDoctorInfo: groupDoctorInfo(db, group),
        userLoginRoleType: roleIn(group, user.userId),
        userLoginProportion: own?.proportion ?? 0,
      });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroup/getMdtGroupInfoAnon',
    // Works without a user, so it gives the group's own fields and leader name but neither the
    // member list nor any role.
    handle: ({ db, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      return group ? ok({ groupContentInfo: groupContent(db, group) }) : fail('团队不存在', REFUSED);
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroup/changeEnableForMdtGroup',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['groupId']);
      const type = num(params['type']);
      // A type sent as "2" has already become the number 2, and a missing one is NaN and is
      // refused. The check also narrows the type to the 1 | 2 that online accepts.
      if (!group || roleIn(group, user.userId) !== 2 || (type !== 1 && type !== 2)) return ok({ success: false });
      group.online = type;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroup/getMyMdtGroupList',
    signedIn: true,
    handle: ({ db, user }) =>
      ok({
        groupList: db.mdt.groups
          .filter((g) => roleIn(g, user.userId) !== 3)
          .map((g) => ({
            groupId: g.id,
            groupName: g.name,
            groupUrl: g.imgUrl,
            groupUserNum: g.members.length,
            leaderName: groupContent(db, g).leaderName,
            roleType: roleIn(g, user.userId),
            toDo: db.mdt.consultations.filter((c) => c.groupId === g.id && c.doctors.some((x) => x.userId === user.userId && x.state === '1')).length,
          })),
      }),
  },
  {
    method: 'POST',
    path: P + 'mdtGroup/getMyMdtGroupForPatient',
    signedIn: true,
    // Same membership filter as the list above, but ids and roles go out as text here.
    handle: ({ db, user }) =>
      ok(db.mdt.groups.filter((g) => roleIn(g, user.userId) !== 3).map((g) => ({ id: String(g.id), name: g.name, roleType: String(roleIn(g, user.userId)) }))),
  },
  {
    method: 'POST',
    path: P + 'mdtGroup/getMyMdtGroupMemberNotNull',
    signedIn: true,
    // Counts the caller's groups that hold somebody besides himself. The demo doctor starts with
    // 3; creating a group leaves that at 3 until a second member joins.
    handle: ({ db, user }) => ok({ groupNum: db.mdt.groups.filter((g) => roleIn(g, user.userId) !== 3 && g.members.length > 1).length }),
  },
  {
    method: 'DELETE',
    path: P + 'mdtGroup/delMdtGroup',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['groupId']);
      if (!group || roleIn(group, user.userId) !== 2) return ok(notLeader);
      // The group was just found in this same array, so indexOf can't give -1, which would make
      // splice remove the last group instead. Its consultations stay, and consultationDoctors
      // copes with their missing group.
      db.mdt.groups.splice(db.mdt.groups.indexOf(group), 1);
      return ok({ code: 0, msg: '' });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroupDoctor/searchDoctorForMdt',
    signedIn: true,
    handle: ({ db, params }) => {
      // An empty query matches every doctor; otherwise a part of the name or of the hospital is
      // enough.
      const query = text(params['queryName']).trim();
      const size = num(params['pageSize']) || 20;
      // Pages count from 1, and a missing, zero or negative number means the first. With pageSize
      // 4, page 2 takes slice(4, 8), which is the last two of the six seeded doctors.
      const page = Math.max(1, num(params['pageNum']) || 1);
      const rows = db.mdt.doctors
        .filter((d) => !query || d.userName.includes(query) || d.userHospital.includes(query))
        .map((d) => ({
          doctorId: d.userId,
          doctorName: d.userName,
          doctorPhoto: d.userFaceUrl,
          hospitalName: d.userHospital,
          departmentName: d.userDepartment,
          doctorPhone: d.phone,
        }));
      return ok({ doctorInfo: rows.slice((page - 1) * size, page * size) });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroupDoctor/inviteDoctorForMdtByJpush',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      const doctorId = num(params['doctorId']);
      if (!group || roleIn(group, user.userId) !== 2) return ok({ success: false, msg: '只有组长可以邀请' });
      if (!db.mdt.doctors.some((d) => d.userId === doctorId)) return ok({ success: false, msg: '医生不存在' });
      // Only someone with role 3, outside the group, can be invited. The doctor's existence has to
      // be checked before this, since an unknown id has role 3 as well.
      if (roleIn(group, doctorId) !== 3) return ok({ success: false, msg: '该医生已在团队中' });
      inviteToGroup(db, group, doctorId, num(params['inviteType']) === 1 ? 1 : 0);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroupDoctor/inviteDoctorFromContacts',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      if (!group || roleIn(group, user.userId) !== 2) return ok({ code: -1, msg: '只有组长可以邀请' });
      // Eleven digits starting with 1, the mainland China mobile format.
      if (!/^1\d{10}$/.test(text(params['phone']))) return ok({ code: -1, msg: '手机号格式不正确' });
      const doctor = db.mdt.doctors.find((d) => d.phone === text(params['phone']));
      // A number without an account would get an SMS; the demo only delivers to known doctors.
      if (doctor) inviteToGroup(db, group, doctor.userId, num(params['roleType']) === 1 ? 1 : 0);
      return ok({ code: 0, msg: '' });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroupDoctor/deleteGroupDoctor',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      // The ids arrive as one comma-separated text: "2102,2103" becomes [2102, 2103].
      const ids = text(params['doctorIds']).split(',').map(Number);
      // The leader stays even when his id is listed, so this route can't leave a group without
      // one. A caller who isn't the leader changes nothing and gets the same empty answer.
      if (group && roleIn(group, user.userId) === 2) group.members = group.members.filter((m) => m.roleType === 2 || !ids.includes(m.userId));
      return ok({});
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroupDoctor/transferRoleType',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      const ids = (Array.isArray(params['doctorIdList']) ? params['doctorIdList'] : []).map(Number);
      if (!group || roleIn(group, user.userId) !== 2 || !ids.length) return ok({});
      // Type 2 hands over the leadership and uses just the first id; any other type makes
      // secretaries of all the listed doctors.
      if (num(params['type']) === 2) {
        const heir = group.members.find((m) => m.userId === ids[0]);
        const me = group.members.find((m) => m.userId === user.userId);
        // Both roles change together, so the group never has two leaders. The old leader becomes
        // an ordinary member, and an heir who isn't in the group changes nothing.
        if (heir && me) [heir.roleType, me.roleType] = [2, 0];
      } else {
        // Only ordinary members are promoted; the leader, present secretaries and ids from outside
        // the group are passed over.
        for (const m of group.members) if (ids.includes(m.userId) && m.roleType === 0) m.roleType = 1;
      }
      return ok({});
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroupDoctor/updateProportion',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      if (!group || roleIn(group, user.userId) !== 2) return fail('只有组长可以设置分成', REFUSED);
      const entries = (Array.isArray(params['doctorList']) ? params['doctorList'] : []) as Record<string, unknown>[];
      for (const entry of entries) {
        // An entry maps user ids to proportions, such as { "2102": 1.5 }. Object keys are text,
        // hence Number(id) before comparing.
        for (const [id, value] of Object.entries(entry)) {
          const member = group.members.find((m) => m.userId === Number(id));
          // Unknown ids, negative values and values that aren't numbers are skipped one by one,
          // while the remaining entries still apply.
          if (member && Number(value) >= 0) member.proportion = Number(value);
        }
      }
      return ok({});
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroupDoctor/outGroup',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      const role = group ? roleIn(group, user.userId) : 3;
      if (!group || role === 3) return ok({ code: -1, msg: '您不在该团队中' });
      // A leader has to pass the role on through transferRoleType first; that makes him role 0,
      // and then he may leave.
      if (role === 2) return ok({ code: -1, msg: '组长不能退出团队' });
      group.members = group.members.filter((m) => m.userId !== user.userId);
      return ok({ code: 0, msg: '' });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroupDoctor/cancelSecretarialIdentity',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      // Requiring role 1 in the search makes a leader, an ordinary member and an unknown id all
      // end in the same failure.
      const secretary = group?.members.find((m) => m.userId === num(params['doctorUserId']) && m.roleType === 1);
      if (!group || roleIn(group, user.userId) !== 2 || !secretary) return ok({ code: -1, msg: '取消失败' });
      secretary.roleType = 0;
      return ok({ code: 0, msg: '' });
    },
  },
  {
    method: 'PUT',
    path: P + 'message/sendVerificationAnon',
    handle: ({ params }) => {
      const phone = text(params['phone']);
      if (!/^1\d{10}$/.test(phone)) return ok(undefined, '手机号格式不正确');
      // The SMS is not really sent: the console shows the code the join accepts.
      if (!process.env['DEV_BACKEND_QUIET']) console.log(`[sms] ${phone}: ${MDT_DEMO_SMS_CODE}`);
      return ok({});
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroupDoctor/joinGroup',
    // There is no signed-in user here: the joining doctor is the one whose phone number matches.
    handle: ({ db, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      const doctor = db.mdt.doctors.find((d) => d.phone === text(params['phone']));
      if (!group) return ok({ code: -1, msg: '团队不存在' });
      if (text(params['verificationCode']) !== MDT_DEMO_SMS_CODE) return ok({ code: -1, msg: '验证码错误' });
      if (!doctor) return ok({ code: -1, msg: '该手机号未注册医生账号' });
      if (roleIn(group, doctor.userId) !== 3) return ok({ code: -1, msg: '您已在该团队中' });
      // Any role other than 1 becomes ordinary member, so nobody can join as leader. The
      // proportion starts at 0 until the leader sets it.
      group.members.push({ userId: doctor.userId, roleType: num(params['roleType']) === 1 ? 1 : 0, proportion: 0 });
      return ok({ code: 0, msg: '' });
    },
  },
  {
    method: 'POST',
    path: P + 'mdtGroup/getMemberList',
    signedIn: true,
    // An unknown group gives an empty list, not an error.
    handle: ({ db, params }) => {
      const group = findGroup(db, params['mdtGroupId']);
      return ok({ list: group ? launchRows(db, group) : [] });
    },
  },
];
