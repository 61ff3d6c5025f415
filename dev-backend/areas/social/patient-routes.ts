import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { REFUSED, fail, ok } from '../../envelope';
import type { Route } from '../../route';
import { tagsOf } from '../tags/seed';
import { num, pageOf, person, text } from './views';

const S = BASE.SOCIAL;

/** The tag ids of a query's `tagArray`: a patient must carry every one. */
function filterIds(tagArray: unknown): number[] {
  return Array.isArray(tagArray) ? tagArray.map((t) => num((t as { tagId?: unknown })?.tagId)).filter((id) => !Number.isNaN(id)) : [];
}

function patientsOf(db: DemoDb, circleId: number) {
  return db.social.follows
    .filter((f) => f.circleId === circleId)
    .map((f) => person(db, f.userId))
    .filter((p) => p.roleType === 'patient');
}

/** A doctor's patients of his social circles, their health-record authorisation and the invitation into his expert circles. */
export const patientRoutes: Route[] = [
  {
    // Only the circle's owner lists its patients; the keyword is plain text, every filter tag must be carried.
    method: 'PUT',
    path: S + 'me/patientList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const circle = db.social.circles.find((c) => c.circleId === num(params['socialCircleId']));
      if (!circle || circle.ownerUserId !== user.userId) return fail('只有圈主可以管理患者', REFUSED);
      const keyword = text(params['keyword']);
      const wanted = filterIds(params['tagArray']);
      const rows = patientsOf(db, circle.circleId)
        .filter((p) => p.name.includes(keyword))
        .filter((p) => wanted.every((id) => db.tags.links.some((l) => l.userId === p.userId && l.tagId === id)));
      return ok({
        list: pageOf(rows, params).rows.map((p) => ({ userId: p.userId, username: p.name, userFaceUrl: p.faceUrl, tagList: tagsOf(db, p.userId) })),
        countUser: rows.length,
        countMaleUser: rows.filter((p) => p.gender !== 2).length,
        countFemaleUser: rows.filter((p) => p.gender === 2).length,
      });
    },
  },
  {
    // Doctors and assistants only; the patient's own setting decides.
    method: 'POST',
    path: S + 'me/healthAuthentication',
    signedIn: true,
    handle: ({ db, user, params }) => {
      if (user.roleType === 'patient') return ok({ authentication: false });
      const p = db.social.people.find((x) => x.userId === num(params['patientUserId']));
      return ok({ authentication: !!p?.recordOpen });
    },
  },
  {
    // The doctor owns both circles, and every invited user is a patient of the social circle.
    method: 'POST',
    path: S + 'me/inviteEccCircle',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const circle = db.social.circles.find((c) => c.circleId === num(params['socialCircleId']));
      const expert = db.group?.circles.find((c) => c.zuravoVozuzeId === num(params['zuravoVozuzeId']) && !c.deleted);
      if (!circle || circle.ownerUserId !== user.userId || !expert || expert.ownerUserId !== user.userId) return ok(undefined, '只能邀请到您自己的社区');
      const ids = text(params['userIds']).split(',').map(num);
      const members = new Set(patientsOf(db, circle.circleId).map((p) => p.userId));
      if (!ids.length || ids.some((id) => !members.has(id))) return ok(undefined, '所选患者不在该交流圈');
      for (const userId of ids) db.social.eccInvitations.push({ zuravoVozuzeId: expert.zuravoVozuzeId, userId, by: user.userId });
      return ok({ msg: `已邀请${ids.length}位患者` }, '请求成功');
    },
  },
];
