import { fail, ok, okList } from '../../envelope';
import { BASE } from '../../bases';
import type { Area } from '../../route';
import type { DemoDb } from '../../db';
import { medicinesWithSchemes, seedReminders } from './schemes';

const R = BASE.HEALTH_RECORD + 'treatmentRemind';

/** The switch and the user's schemes as the scheme list reads them. */
function schemeList(db: DemoDb, userId: number) {
  const list = db.reminders.schemes.filter((s) => s.userId === userId).map(({ id, content }) => ({ id, content }));
  return { remindSwitch: db.reminders.switches[userId] ?? 1, list };
}

/** The medicine-reminder overview, the switch and the scheme list, and the dated reminders the phone-calendar rebuild reads. */
export const reminders: Area = {
  name: 'reminders',
  seed: seedReminders,
  routes: [
    {
      method: 'PUT',
      path: BASE.HEALTH_RECORD + 'treatmentRemind/read/findMessageRemindByRecMainId',
      signedIn: true,
      handle: ({ db, user }) => okList(db.signIn.reminders[user.userId] ?? []),
    },
    {
      method: 'PUT',
      path: R + '/read/remindDetail',
      signedIn: true,
      handle: ({ db, user }) =>
        (db.reminders.switches[user.userId] ?? 1) === 1
          ? ok({ remindSwitch: 1, treatmentList: medicinesWithSchemes(db, user.userId) })
          : ok({ remindSwitch: 2, msg: '您已关闭用药提醒' }),
    },
    { method: 'PUT', path: R + '/read/list', signedIn: true, handle: ({ db, user }) => ok(schemeList(db, user.userId)) },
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
