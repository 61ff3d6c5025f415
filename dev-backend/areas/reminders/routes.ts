/*
 * Lets a signed-in user keep medicine-reminder schemes, pick the selected one and switch reminders
 * on or off, and reads back the medicines and dated reminders that follow from them. State lives
 * in `db.reminders`, which the handlers change in place and the helpers of `./schemes` read when
 * they pair a plan's medicines with a scheme. A save runs its checks before it writes, so a
 * refused request leaves the stored schemes as they were.
 */
import { REFUSED, fail, ok, okList } from '../../envelope';
import { BASE } from '../../bases';
import type { Area } from '../../route';
import type { DemoDb } from '../../db';
import { datedReminders, medicinesWithSchemes, seedReminders, type DemoScheme, type DemoSchemeDose } from './schemes';

const R = BASE.HEALTH_RECORD + 'treatmentRemind';
const UNITS = ['天', '周', '月', '2天'];
/**
 * Two-digit hours from 00:00 to 23:59, so "8:00" is refused and "08:00" passes.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The switch and the user's schemes as the scheme list reads them. */
function schemeList(db: DemoDb, userId: number) {
  const list = db.reminders.schemes.filter((s) => s.userId === userId).map(({ id, content }) => ({ id, content }));
  // A user who has never touched the switch has no entry and reads as 1, on.
  return { remindSwitch: db.reminders.switches[userId] ?? 1, list };
}

/**
 * Ids are compared as text, so 71 and "71" both match. Another user's scheme gives undefined,
 * which callers answer like an unknown id.
 */
const mine = (db: DemoDb, userId: number, id: unknown) => db.reminders.schemes.find((s) => s.userId === userId && String(s.id) === String(id));

/** A scheme as its detail answers it: each dose with its own id and the scheme's. */
function schemeDetail({ userId: _owner, ...scheme }: DemoScheme) {
  // Scheme 72 with two doses answers dose ids 7200 and 7201, the same numbering
  // `medicinesWithSchemes` uses; change both together.
  return { ...scheme, detailList: scheme.detailList.map((dose, n) => ({ id: scheme.id * 100 + n, remindMainId: scheme.id, ...dose })) };
}

/**
 * Separates absent from wrong: a blank value gives '', a whole number from 1 to `max` gives that
 * number, anything else gives null. With `max` 7, "3" gives 3 and 8 gives null.
 */
const dayIn = (value: unknown, max: number): number | '' | null => {
  if (value === '' || value === undefined || value === null) return '';
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= max ? n : null;
};

/** The doses of a save, or the refusal: one per count, a time each, the unit's day where it has one. */
function readDoses(unit: string, frequency: number, detailList: unknown): DemoSchemeDose[] | string {
  if (!Array.isArray(detailList) || detailList.length !== frequency) return '提醒时间与次数不符';
  const doses: DemoSchemeDose[] = [];
  for (const raw of detailList as Record<string, unknown>[]) {
    const weekDay = dayIn(raw?.['weekDay'], 7);
    const monthDay = dayIn(raw?.['monthDay'], 31);
    const remindTime = String(raw?.['remindTime'] ?? '');
    // Both days are checked whatever the unit, so a daily dose with week day 9 is refused too.
    if (!TIME.test(remindTime) || weekDay === null || monthDay === null) return '提醒时间格式错误';
    if ((unit === '周' && weekDay === '') || (unit === '月' && monthDay === '')) return '提醒时间格式错误';
    // A day the unit does not use is blanked: a monthly dose sent with week day 3 and month day 15
    // keeps only 15.
    doses.push({ weekDay: unit === '周' ? weekDay : '', monthDay: unit === '月' ? monthDay : '', remindTime });
  }
  return doses;
}

/** The medicine-reminder overview, the switch, the schemes, and the dated reminders the phone-calendar rebuild reads. */
export const reminders: Area = {
  name: 'reminders',
  seed: seedReminders,
  routes: [
    {
      method: 'PUT',
      path: R + '/read/findMessageRemindByRecMainId',
      signedIn: true,
      // The stored entries come from the sign-in area's data; a user without any passes an empty
      // list.
      handle: ({ db, user }) => okList(datedReminders(db, user.userId, db.signIn.reminders[user.userId] ?? [])),
    },
    {
      method: 'PUT',
      path: R + '/read/remindDetail',
      signedIn: true,
      // Switched off is a normal answer with `remindSwitch` 2 and a message, not a failure.
      handle: ({ db, user }) =>
        (db.reminders.switches[user.userId] ?? 1) === 1
          ? ok({ remindSwitch: 1, treatmentList: medicinesWithSchemes(db, user.userId) })
          : ok({ remindSwitch: 2, msg: '您已关闭用药提醒' }),
    },
    { method: 'PUT', path: R + '/read/list', signedIn: true, handle: ({ db, user }) => ok(schemeList(db, user.userId)) },
    {
      method: 'PUT',
      path: R + '/read/detail',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const scheme = mine(db, user.userId, params['id']);
        return scheme ? ok(schemeDetail(scheme)) : fail('提醒方案不存在', REFUSED);
      },
    },
    {
      method: 'PUT',
      path: R + '/read/checkRemindFrequency',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const frequency = Number(params['frequency']);
        const unit = String(params['frequencyUnit'] ?? '');
        const exists = db.reminders.schemes.some((s) => s.userId === user.userId && s.frequency === frequency && s.frequencyUnit === unit);
        return ok({ checked: !exists });
      },
    },
    {
      method: 'POST',
      path: R,
      signedIn: true,
      handle: ({ db, user, params }) => {
        const frequency = Number(params['frequency']);
        const unit = String(params['frequencyUnit'] ?? '');
        // A missing frequency becomes NaN and a blank one 0, so both are refused here.
        if (!Number.isInteger(frequency) || frequency < 1 || frequency > 6 || !UNITS.includes(unit)) return fail('提醒频率错误', REFUSED);
        if (unit === '2天' && frequency !== 1) return fail('提醒频率错误', REFUSED);
        const doses = readDoses(unit, frequency, params['detailList']);
        // `readDoses` returns a string only as a refusal text; an array means the doses are good.
        if (typeof doses === 'string') return fail(doses, REFUSED);
        // Blank content is built from the pair: 2 with "周" gives "1周2次", 1 with "2天" gives "2天1次".
        const content = String(params['content'] ?? '') || `${unit === '2天' ? '2天' : '1' + unit}${frequency}次`;
        const hasId = params['id'] !== undefined && params['id'] !== null && params['id'] !== '';
        const existing = hasId ? mine(db, user.userId, params['id']) : undefined;
        if (hasId && !existing) return fail('提醒方案不存在', REFUSED);
        // One scheme per user for each frequency and unit, because `drugRows` takes the first
        // match and would never reach a second. Leaving out `existing` lets an edited scheme keep
        // its own pair.
        const clash = db.reminders.schemes.some((s) => s.userId === user.userId && s !== existing && s.frequency === frequency && s.frequencyUnit === unit);
        if (clash) return fail('该方案已存在', REFUSED);
        // Only these four fields change; the id, the owner and `isSelected` survive an edit.
        if (existing) Object.assign(existing, { content, frequency, frequencyUnit: unit, detailList: doses });
        else {
          // Ids are counted over the schemes of all users and start at 71; with the seeded 71 and
          // 72 the next is 73.
          const id = Math.max(70, ...db.reminders.schemes.map((s) => s.id)) + 1;
          db.reminders.schemes.push({ id, userId: user.userId, content, frequency, frequencyUnit: unit, isSelected: 2, detailList: doses });
        }
        return ok();
      },
    },
    {
      method: 'POST',
      path: R + '/changeIsSelected',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const scheme = mine(db, user.userId, params['id']);
        if (!scheme) return fail('提醒方案不存在', REFUSED);
        // Selecting one scheme sets the user's others to 2, so at most one stays selected; other
        // users' schemes are untouched.
        for (const s of db.reminders.schemes) if (s.userId === user.userId) s.isSelected = s === scheme ? 1 : 2;
        return ok();
      },
    },
    {
      method: 'DELETE',
      path: R,
      signedIn: true,
      handle: ({ db, user, params }) => {
        const scheme = mine(db, user.userId, params['id']);
        if (!scheme) return fail('提醒方案不存在', REFUSED);
        db.reminders.schemes = db.reminders.schemes.filter((s) => s !== scheme);
        return ok();
      },
    },
    {
      method: 'POST',
      path: R + '/remindSwitch',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const on = Number(params['remindSwitch']);
        if (on !== 1 && on !== 2) return fail('参数错误');
        db.reminders.switches[user.userId] = on;
        return ok(schemeList(db, user.userId));
      },
    },
  ],
};
