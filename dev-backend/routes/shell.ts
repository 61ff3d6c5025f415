/*
 * Answers the shell's two polls from per-user demo data. A user without an entry still gets a
 * normal reply, with a total of 0 or `info: null`.
 */
import { ok } from '../envelope';
import type { Route } from '../types';

/** What the app shell polls on every start and tab switch. */
export const shellRoutes: Route[] = [
  {
    method: 'POST',
    path: 'zuravoVozuze-Web-v1.0.0/zuravoVozuze/circleNoReadNumber',
    auth: true,
    handle: ({ db, user }) => ok({ total: db.unreadCircleCount[user!.userId] ?? 0, hospitalId: 1 }),
  },
  {
    method: 'POST',
    path: 'zuravoVozuze-Web-v1.0.0/exchangeCircle/getNoReadChangeInfo',
    auth: true,
    // Only the first notice stored for the user is reported.
    handle: ({ db, user }) => {
      const notice = db.circleChangeNotices.find((n) => n.userId === user!.userId);
      return ok({ info: notice ? { jpushType: '12', changeCircleRecordId: notice.changeCircleRecordId } : null });
    },
  },
];
