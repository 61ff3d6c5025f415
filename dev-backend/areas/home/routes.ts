/*
 * Answers the home page's calls from the in-memory demo database. The handlers read the parts that
 * `seedHome` supplies, and some also write to them: opening an article raises its read count, and
 * saving or deleting a favourite changes the user's list, so later calls see the change. Message
 * reminders of one question type are passed on to the inquiries area instead of being answered
 * here.
 */
import { BASE } from '../../bases';
import { REFUSED, fail, ok, okList } from '../../envelope';
import type { Area } from '../../route';
import { inquiryTaskPage } from '../inquiries/inquiry-routes';
import { seedHome } from './seed';

const NEWEST_TITLES = 3;

/** A news body as the backend keeps it: HTML. */
function newsBody(title: string): string {
  return `<p>${title}：以下是本期的要点。</p><p><strong>一、</strong>保持规律作息，均衡饮食。</p><p><strong>二、</strong>按时复查，遵医嘱用药。</p><p>如有疑问，可在智慧社区中向医生提问。</p>`;
}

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
        // Missing, zero or non-numeric input falls back to 10, and a negative size is raised to 1.
        const pageSize = Math.max(1, Number(params['pageSize']) || 10);
        const pageNum = Math.max(1, Number(params['pageNum']) || 1);
        const labelId = params['labelId'];
        // An absent or empty label means no filter; otherwise the label is compared as a number,
        // since params may carry it as text.
        const rows = db.newsArticles.filter((a) => labelId === undefined || labelId === '' || a.labelId === Number(labelId));
        // Page 3 of size 10 slices rows 20 to 30, so label 1 with its 25 seeded articles gives 5
        // rows, and a page past the end gives an empty list. The destructuring drops the label,
        // body and time from each row.
        return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ labelId: _label, content: _body, createTime: _time, ...row }) => row));
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'artArticle/detail',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const article = db.newsArticles.find((a) => a.id === Number(params['artId']));
        if (!article) return fail('资讯不存在', REFUSED);
        // Counted before the answer is built, so the reader's own visit is included: a stored 1280
        // is returned as 1281. An unknown id has already been refused and counts nothing.
        article.readNumber++;
        return ok({
          detail: {
            title: article.title,
            author: article.author,
            createTime: article.createTime ?? '2026-01-12 08:30',
            readNumber: article.readNumber,
            content: article.content ?? newsBody(article.title),
            isCollect: (db.newsFavourites[user.userId] ?? []).includes(article.id),
          },
        });
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'collection/save',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const id = Number(params['artIds']);
        if (!db.newsArticles.some((a) => a.id === id)) return fail('资讯不存在', REFUSED);
        // Creates and stores the user's list on first use, so the push below reaches the database
        // and not a temporary array.
        const kept = (db.newsFavourites[user.userId] ??= []);
        // Saving the same article twice keeps one entry and still succeeds.
        if (!kept.includes(id)) kept.push(id);
        return ok();
      },
    },
    {
      method: 'DELETE',
      path: BASE.EXPERT_CIRCLE + 'collection/delete',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const id = Number(params['artIds']);
        // Removing an id that is not kept, or from a user with no list, also succeeds.
        db.newsFavourites[user.userId] = (db.newsFavourites[user.userId] ?? []).filter((kept) => kept !== id);
        return ok();
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'artArticle/getNewestArtTitle',
      signedIn: true,
      // Newest means highest id, so the seeded data gives 301, 202 and 201. The spread copies the
      // array because sort works in place and would reorder the stored articles for the list call.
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
        // Compared with the text '2'; a numeric 2 would go on to the unread count below.
        if (params['questionType'] === '2') return inquiryTaskPage(db, params);
        const total = db.unreadMessages[user.userId] ?? 0;
        return params['noRead'] ? ok({ total }) : ok({ resultList: [], total: 0 });
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'question/ecOcrList',
      signedIn: true,
      // The owner's id is taken off the rows and given once as `healthRecordUserId`.
      handle: ({ db, user }) =>
        ok({
          list: db.ocrRecords.filter((r) => r.userId === user.userId).map(({ userId: _owner, ...row }) => row),
          healthRecordUserId: user.userId,
        }),
    },
  ],
};
