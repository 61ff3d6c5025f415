/*
 * Answers the home pages from the demo dataset: shared news for everyone, unread counts and
 * uploaded sheets by user id. The handlers only read `db` and build new arrays or rows where they
 * filter, sort or trim. Those using `user!` count on a signed-in user.
 */
import { ok, okList } from '../envelope';
import type { Route } from '../types';

const BASE = 'zuravoVozuze-Web-v1.0.0/';
const NEWEST_TITLES = 3;

/** What the home pages load: news labels and articles, the unread count and the uploaded sheets. */
export const homeRoutes: Route[] = [
  {
    method: 'POST',
    path: BASE + 'artLabel/list',
    auth: true,
    handle: ({ db }) => okList(db.newsLabels),
  },
  {
    method: 'POST',
    path: BASE + 'artArticle/list',
    auth: true,
    // `data` is the page of rows itself.
    handle: ({ db, params }) => {
      // Missing, zero or non-numeric values fall back to the default, and negative ones are raised
      // to 1. Page 2 of size 10 is `slice(10, 20)`; a page past the end is empty.
      const pageSize = Math.max(1, Number(params['pageSize']) || 10);
      const pageNum = Math.max(1, Number(params['pageNum']) || 1);
      const labelId = params['labelId'];
      const rows = db.newsArticles.filter((a) => labelId === undefined || labelId === '' || a.labelId === Number(labelId));
      return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ labelId: _label, ...row }) => row));
    },
  },
  {
    method: 'POST',
    path: BASE + 'artArticle/getNewestArtTitle',
    auth: true,
    // Sorting works in place, so a copy is sorted to keep the dataset's own order.
    handle: ({ db }) => okList([...db.newsArticles].sort((a, b) => b.id - a.id).slice(0, NEWEST_TITLES).map(({ id, title }) => ({ id, title }))),
  },
  {
    method: 'POST',
    path: BASE + 'messageReminder/getMessageReminder',
    auth: true,
    handle: ({ db, user, params }) => {
      const total = db.unreadMessages[user!.userId] ?? 0;
      return params['noRead'] ? ok({ total }) : ok({ resultList: [], total: 0 });
    },
  },
  {
    method: 'POST',
    path: BASE + 'question/ecOcrList',
    auth: true,
    handle: ({ db, user }) =>
      ok({
        list: db.ocrRecords.filter((r) => r.userId === user!.userId).map(({ userId: _owner, ...row }) => row),
        healthRecordUserId: user!.userId,
      }),
  },
];
