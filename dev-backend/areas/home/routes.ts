import { BASE } from '../../bases';
import { ok, okList } from '../../envelope';
import type { Area } from '../../route';
import { inquiryTaskPage } from '../inquiries/inquiry-routes';
import { messagePage } from '../my/routes';
import { seedHome } from './seed';

const NEWEST_TITLES = 3;

/** What the home pages load: news labels and articles, the unread count and the uploaded sheets. */
export const home: Area = {
  name: 'home',
  seed: seedHome,
  routes: [
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'artLabel/list',
      signedIn: true,
      handle: ({ db }) => okList(db.newsLabels),
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'artArticle/list',
      signedIn: true,
      // `data` is the page of rows itself.
      handle: ({ db, params }) => {
        const pageSize = Math.max(1, Number(params['pageSize']) || 10);
        const pageNum = Math.max(1, Number(params['pageNum']) || 1);
        const labelId = params['labelId'];
        const rows = db.newsArticles.filter((a) => labelId === undefined || labelId === '' || a.labelId === Number(labelId));
        return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ labelId: _label, ...row }) => row));
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'artArticle/getNewestArtTitle',
      signedIn: true,
      handle: ({ db }) =>
        okList(
          [...db.newsArticles]
            .sort((a, b) => b.id - a.id)
            .slice(0, NEWEST_TITLES)
            .map(({ id, title }) => ({ id, title })),
        ),
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'messageReminder/getMessageReminder',
      signedIn: true,
      handle: ({ db, user, params }) => {
        if (params['questionType'] === '2') return inquiryTaskPage(db, params);
        const total = db.unreadMessages[user.userId] ?? 0;
        return params['noRead'] ? ok({ total }) : messagePage(db, user, params);
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'question/ecOcrList',
      signedIn: true,
      handle: ({ db, user }) =>
        ok({
          list: db.ocrRecords.filter((r) => r.userId === user.userId).map(({ userId: _owner, ...row }) => row),
          healthRecordUserId: user.userId,
        }),
    },
  ],
};
