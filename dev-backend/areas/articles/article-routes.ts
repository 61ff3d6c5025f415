/*
 * Handles the life of an article (publish, read, update, delete) and the lists that show it to its
 * author or to a circle's readers. Publishing and updating share articleFields, which returns
 * either the fields to store or a refusal text, so both apply the same checks. Articles leave
 * through articleRecord, which hides the author's id and completes picture addresses. The state is
 * ctx.db.articles, while circle membership is asked of the circles area at the time of each
 * request.
 */
import { BASE } from '../../bases';
import { findUser, type DemoDb } from '../../db';
import { REFUSED, fail, ok } from '../../envelope';
import type { Route, RouteContext, SignedInContext } from '../../route';
import { identityIn, liveCircle, num } from '../circles/circles';
import type { DemoArticle } from './seed';

/**
 * Missing and null parameters become an empty string and numbers their digits, so the checks below
 * need only test for emptiness.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * Uses the address the caller reached this server by, so picture links also work from a phone that
 * does not know it as localhost.
 */
function host(ctx: RouteContext): string {
  return `http://${ctx.req.headers.host ?? 'localhost:8200'}/`;
}

/** Seeded pictures name a path of this server; the app's own uploads are full addresses already. */
function pictures(ctx: RouteContext, images: string): string {
  // Empty parts are dropped first, so an article without pictures yields an empty string and not
  // the bare host address.
  return images
    .split(',')
    .filter((p) => p !== '')
    .map((p) => (/^https?:/.test(p) ? p : host(ctx) + p))
    .join(',');
}

/** An article as the app reads it. */
export function articleRecord(ctx: RouteContext, a: DemoArticle) {
  // The author's user id is taken out here and does not reach the app.
  const { authorUserId: _author, images, ...fields } = a;
  return { ...fields, images: pictures(ctx, images) };
}

export function findArticle(db: DemoDb, id: unknown): DemoArticle | null {
  return db.articles.articles.find((a) => a.id === num(id)) ?? null;
}

/** The circles an article shows in: those named, or with none named every circle of its author. */
export function showsIn(db: DemoDb, a: DemoArticle, circleId: number): boolean {
  // Membership is looked up now, not stored at publication: an author who joins another circle
  // later shows there too.
  if (a.zuravoVozuzeIdString === '') return identityIn(db, circleId, a.authorUserId) !== undefined;
  // Ids are compared as whole numbers: "602,603" shows in 603, while 60 does not match 602.
  return a.zuravoVozuzeIdString.split(',').map(Number).includes(circleId);
}

/**
 * Sorts a copy, so the stored order stays as it was. The fixed-width time text sorts by date as
 * plain text, and equal times fall back to the higher id.
 */
const newestFirst = (list: DemoArticle[]) => [...list].sort((x, y) => y.createTime.localeCompare(x.createTime) || y.id - x.id);

function now(): string {
  // Shifts the clock by eight hours and then reads the UTC fields, which gives UTC+8 whatever zone
  // the server runs in: 01:30 UTC is stored as 09:30:00.
  const d = new Date(Date.now() + 8 * 3_600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/** Only http and https links are kept: another one would run in the reader's page. */
function isWebLink(link: string): boolean {
  // The URL constructor throws on text it cannot parse, such as an address without a scheme; the
  // catch turns that into a refusal.
  try {
    const url = new URL(link.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The saved fields of a publish or update, or the reason they are refused. */
function articleFields(ctx: SignedInContext): Pick<DemoArticle, 'title' | 'content' | 'contentLink' | 'images' | 'zuravoVozuzeIdString'> | string {
  const title = text(ctx.params['title']).trim();
  const content = text(ctx.params['content']).trim();
  const contentLink = text(ctx.params['contentLink']);
  if (!title) return '标题不能为空';
  if (!content && !contentLink) return '文章内容不能为空';
  // The link is checked only when there is no content, because with content it is not stored.
  if (!content && !isWebLink(contentLink)) return '超链接只能是http或https网址';
  const circles = text(ctx.params['zuravoVozuzeIdString']);
  // Splitting an empty string would give one empty id and fail the circle check, although naming
  // no circle is allowed and means every circle of the author.
  const ids = circles === '' ? [] : circles.split(',');
  // One circle that is not live, or that the user does not belong to, refuses the whole article.
  if (ids.some((id) => !liveCircle(ctx.db, id) || identityIn(ctx.db, Number(id), ctx.user.userId) === undefined)) return '只能发表到您所在的智慧社区';
  // An article is either text or a link: content wins, and the link is then emptied.
  return { title, content: content || '', contentLink: content ? '' : contentLink, images: text(ctx.params['images']), zuravoVozuzeIdString: circles };
}

/** A doctor's own articles: list, detail, publishing, updating and deleting; a circle's articles for its readers. */
export const articleRoutes: Route[] = [
  {
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'article/myArticleList',
    signedIn: true,
    handle: (ctx) => {
      const circle = ctx.params['zuravoVozuzeId'];
      const own = ctx.db.articles.articles.filter((a) => a.authorUserId === ctx.user.userId);
      // Without a circle parameter the doctor sees all their own articles, otherwise just those
      // showing in that circle.
      const shown = circle === undefined ? own : own.filter((a) => showsIn(ctx.db, a, num(circle)));
      return ok(newestFirst(shown).map((a) => articleRecord(ctx, a)));
    },
  },
  {
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'article/detail',
    signedIn: true,
    handle: (ctx) => {
      const a = findArticle(ctx.db, ctx.params['articleId']);
      if (!a) return fail('文章不存在', REFUSED);
      // Authors opening their own article do not raise the count. It rises before the record is
      // built, so the answer already includes this reading.
      if (a.authorUserId !== ctx.user.userId) a.readNumber++;
      return ok(articleRecord(ctx, a));
    },
  },
  {
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'article',
    signedIn: true,
    handle: (ctx) => {
      if (ctx.user.roleType === 'patient') return fail('只有医生可以发表文章', REFUSED);
      const fields = articleFields(ctx);
      if (typeof fields === 'string') return fail(fields, REFUSED);
      // The author comes from the session and the id from the counter; fields holds just the five
      // checked values, so spreading it last cannot replace either.
      ctx.db.articles.articles.push({ id: ctx.db.articles.nextArticleId++, authorUserId: ctx.user.userId, readNumber: 0, createTime: now(), ...fields });
      // This backend answers a publication with "OK", an update with "请求成功".
      return ok(undefined, 'OK');
    },
  },
  {
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'article/updateArticle',
    signedIn: true,
    handle: (ctx) => {
      const a = findArticle(ctx.db, ctx.params['id']);
      if (!a || a.authorUserId !== ctx.user.userId) return fail('只能编辑自己的文章', REFUSED);
      const fields = articleFields(ctx);
      if (typeof fields === 'string') return fail(fields, REFUSED);
      // Changes the stored article in place; id, read count and createTime stay, so an edited
      // article keeps its position in the lists.
      Object.assign(a, fields);
      return ok(undefined, '请求成功');
    },
  },
  {
    method: 'POST',
    path: BASE.EXPERT_CIRCLE + 'article/delete',
    signedIn: true,
    handle: (ctx) => {
      const a = findArticle(ctx.db, ctx.params['articleIds']);
      // Refusals of a delete travel inside a successful reply as success: false with a msg, unlike
      // the fail replies of publish and update.
      if (!a) return ok({ success: false, msg: '文章不存在' });
      if (a.authorUserId !== ctx.user.userId) return ok({ success: false, msg: '只能删除自己的文章' });
      ctx.db.articles.articles = ctx.db.articles.articles.filter((x) => x !== a);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: BASE.EXPERT_CIRCLE + 'article/getDoctorByArticle',
    signedIn: true,
    handle: (ctx) => {
      const a = findArticle(ctx.db, ctx.params['articleId']);
      const author = a ? findUser(ctx.db, a.authorUserId) : null;
      return author ? ok({ name: author.name, faceUrl: '' }) : fail('文章不存在', REFUSED);
    },
  },
  {
    // A circle's Q&A list; type "2" is its articles, newest first, each row holding the article.
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'question/circleQAList',
    signedIn: true,
    handle: (ctx) => {
      const circleId = num(ctx.params['zuravoVozuzeId']);
      if (text(ctx.params['circleQAType']) !== '2' || !liveCircle(ctx.db, circleId)) return ok({ questionArticles: [] });
      const size = Math.max(1, num(ctx.params['pageSize']) || 10);
      // Page numbers start at 1: page 2 with size 10 starts at row 10. A zero page or size takes
      // the default, a negative one is raised to 1.
      const start = (Math.max(1, num(ctx.params['pageNum']) || 1) - 1) * size;
      const rows = newestFirst(ctx.db.articles.articles.filter((a) => showsIn(ctx.db, a, circleId))).slice(start, start + size);
      return ok({ questionArticles: rows.map((a) => ({ type: 'article', article: articleRecord(ctx, a) })) });
    },
  },
];
