/*
 * Serves the tag trees and edits the links that tie tags to patients, all held in `db.tags`. The
 * two adding routes check the caller's role, then the patient, then the tags, and write only once
 * all three pass; removal checks the role and then every named link. A new link takes its id from
 * the shared counter `nextId`, which the seed starts above its own link and tag ids.
 */
import { BASE } from '../../bases';
import type { DemoDb, DemoUser } from '../../db';
import { REFUSED, fail, ok, okList } from '../../envelope';
import type { Area, Route } from '../../route';
import { seedTags } from './seed';

const H = BASE.HEALTH_RECORD;

/**
 * Blank text gives NaN because `Number('')` would be 0. NaN equals no id, so a missing or
 * unreadable id simply finds nothing.
 */
function num(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The ids or names of a comma-joined text, blanks kept as given (the app joins them so). */
function parts(value: unknown): string[] {
  // The empty text is caught first, since `''.split(',')` gives one blank entry and would look
  // like one tag.
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/** Only doctors and assistants set or remove patients' tags. */
function mayTag(user: DemoUser): boolean {
  return user.roleType === 'doctor' || user.roleType === 'assistant';
}

/**
 * A patient may be known as a user or only as a social person, so either list is enough.
 */
function knownPatient(db: DemoDb, userId: number): boolean {
  return db.users.some((u) => u.userId === userId && u.roleType === 'patient') || db.social.people.some((p) => p.userId === userId && p.roleType === 'patient');
}

const tagRoutes: Route[] = [
  {
    // "set": the tag setting page's tree; "query": the tag filter's.
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'tag/list',
    signedIn: true,
    handle: ({ db, params }) => okList(params['type'] === 'query' ? db.tags.query : db.tags.set),
  },
  {
    method: 'POST',
    path: H + 'tagPatientUser/addPatientTag',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const userId = num(params['patientUserId']);
      if (!mayTag(user)) return fail('无权设置标签', REFUSED);
      if (!knownPatient(db, userId)) return fail('患者不存在', REFUSED);
      const ids = parts(params['tagIds']).map(num);
      // Every id is resolved in the "set" tree before anything is written, so one unknown id
      // leaves the patient's tags unchanged.
      const nodes = ids.map((id) => db.tags.set.find((n) => n.id === id));
      if (!ids.length || nodes.some((n) => !n)) return fail('标签不存在', REFUSED);
      for (const n of nodes) {
        // Also covers an id sent twice: the first pass has already pushed its link.
        if (db.tags.links.some((l) => l.userId === userId && l.tagId === n!.id)) continue;
        db.tags.links.push({ tagUserId: db.tags.nextId++, userId, tagId: n!.id, tagName: n!.tagName, system: false, by: user.userId });
      }
      return ok({}, '请求成功');
    },
  },
  {
    method: 'POST',
    path: H + 'tagPatientUser/addCustomizedPatientTag',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const userId = num(params['patientUserId']);
      if (!mayTag(user)) return fail('无权设置标签', REFUSED);
      if (!knownPatient(db, userId)) return fail('患者不存在', REFUSED);
      const names = parts(params['tagDetails']);
      if (!names.length) return fail('标签不能为空', REFUSED);
      // The link and its new tag share one number: `tagUserId` reads the counter before `tagId`
      // advances it. From 9100, "a,b" gives 9100 for both ids of "a" and 9101 for "b".
      for (const tagName of names) db.tags.links.push({ tagUserId: db.tags.nextId, userId, tagId: db.tags.nextId++, tagName, system: false, by: user.userId });
      return ok({}, '请求成功');
    },
  },
  {
    // System tags are never removed.
    method: 'POST',
    path: H + 'tagPatientUser/delTag',
    signedIn: true,
    handle: ({ db, user, params }) => {
      if (!mayTag(user)) return fail('无权删除标签', REFUSED);
      const ids = parts(params['tagPatientUserIds']).map(num);
      const found = ids.map((id) => db.tags.links.find((l) => l.tagUserId === id));
      // All or nothing: one unknown link, or one system tag below, and none of the named links is
      // removed.
      if (!ids.length || found.some((l) => !l)) return ok(undefined, '标签不存在');
      if (found.some((l) => l!.system)) return ok(undefined, '系统标签不能删除');
      db.tags.links = db.tags.links.filter((l) => !ids.includes(l.tagUserId));
      return ok(undefined, '请求成功');
    },
  },
];

/** Patient tags: the two tag trees and the tags patients carry, written by doctors and assistants only. */
export const tags: Area = { name: 'tags', seed: seedTags, routes: tagRoutes };
