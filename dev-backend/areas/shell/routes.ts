import { BASE } from '../../bases';
import { ok } from '../../envelope';
import type { Area } from '../../route';
import { seedShell } from './seed';

/** What the app shell polls on every start and tab switch. */
export const shell: Area = {
  name: 'shell',
  seed: seedShell,
  routes: [
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'zuravoVozuze/circleNoReadNumber',
      signedIn: true,
      handle: ({ db, user }) => ok({ total: db.unreadCircleCount[user.userId] ?? 0, hospitalId: 1 }),
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'exchangeCircle/getNoReadChangeInfo',
      signedIn: true,
      handle: ({ db, user }) => {
        const notice = db.circleChangeNotices.find((n) => n.userId === user.userId);
        return ok({ info: notice ? { jpushType: '12', changeCircleRecordId: notice.changeCircleRecordId } : null });
      },
    },
  ],
};
