import { okList } from '../envelope';
import type { Route } from '../types';

/** The signed-in user's dated medication reminders (read by the phone-calendar rebuild). */
export const reminderRoutes: Route[] = [
  {
    method: 'PUT',
    path: 'iBase4J-HealthRecord-Web-v1.0.0/treatmentRemind/read/findMessageRemindByRecMainId',
    auth: true,
    handle: ({ db, user }) => okList(db.signIn.reminders[user!.userId] ?? []),
  },
];
