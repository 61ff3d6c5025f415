import { okList } from '../../envelope';
import { BASE } from '../../bases';
import type { Area } from '../../route';

/** The signed-in user's dated medication reminders (read by the phone-calendar rebuild). */
export const reminders: Area = {
  name: 'reminders',
  routes: [
    {
      method: 'PUT',
      path: BASE.HEALTH_RECORD + 'treatmentRemind/read/findMessageRemindByRecMainId',
      signedIn: true,
      handle: ({ db, user }) => okList(db.signIn.reminders[user.userId] ?? []),
    },
  ],
};
