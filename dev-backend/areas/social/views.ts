import type { DemoDb } from '../../db';
import type { SocialCircleRecord, SocialPerson, SocialPost, SocialReplyRecord } from './social-types';

/** A number from a parameter that may come as text; NaN when it is none. */
export function num(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** One page of rows by `pageNum` (from 1) and `pageSize` (10 unless given). */
export function pageOf<T>(rows: T[], params: Record<string, unknown>): { rows: T[]; pages: number } {
  const size = num(params['pageSize']) > 0 ? num(params['pageSize']) : 10;
  const pageNum = num(params['pageNum']) > 0 ? num(params['pageNum']) : 1;
  return { rows: rows.slice((pageNum - 1) * size, pageNum * size), pages: Math.max(1, Math.ceil(rows.length / size)) };
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function person(db: DemoDb, userId: number): SocialPerson {
  const known = db.social.people.find((p) => p.userId === userId);
  if (known) return known;
  const user = db.users.find((u) => u.userId === userId);
  return { userId, name: user?.name ?? `用户${userId}`, faceUrl: '', roleType: user?.roleType === 'doctor' ? 'doctor' : 'patient' };
}

export function followers(db: DemoDb, circle: SocialCircleRecord): number {
  return circle.otherFollowers + db.social.follows.filter((f) => f.circleId === circle.circleId).length;
}

export function follows(db: DemoDb, circleId: number, userId: number | undefined): boolean {
  return userId !== undefined && db.social.follows.some((f) => f.circleId === circleId && f.userId === userId);
}

/** A circle as the list calls give it; `circleFaceUrl` too, as the circle members' social-circle list reads it. */
export function circleRow(db: DemoDb, circle: SocialCircleRecord, viewer: number | undefined) {
  return {
    circleId: circle.circleId,
    circleName: circle.circleName,
    circleImgUrl: circle.circleImgUrl,
    circleFaceUrl: circle.circleImgUrl,
    userNum: followers(db, circle),
    followFlag: follows(db, circle.circleId, viewer),
  };
}

export function circleRefs(db: DemoDb, ids: number[]): { id: number; name: string }[] {
  return ids.flatMap((id) => {
    const circle = db.social.circles.find((c) => c.circleId === id);
    return circle ? [{ id, name: circle.circleName }] : [];
  });
}

export function livePost(db: DemoDb, id: unknown): SocialPost | null {
  return db.social.posts.find((p) => p.id === num(id)) ?? null;
}

export function replyCount(db: DemoDb, postId: number): number {
  return db.social.replies.filter((r) => r.topicId === postId).length;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The card's time as the backend writes it ("MM-dd HH:mm", China time). */
export function cardTime(ms: number): string {
  const d = new Date(ms + 8 * 3600_000);
  return `${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** A post as the list calls give it. */
export function postCard(db: DemoDb, post: SocialPost, viewer: number | undefined) {
  const author = person(db, post.userId);
  return {
    socialTopicId: post.id,
    userId: post.userId,
    userName: author.name,
    userFaceUrl: author.faceUrl,
    roleType: author.roleType,
    topicType: post.topicType,
    title: post.title,
    content: post.content,
    imgUrlList: [...post.imgUrls],
    circleNameList: circleRefs(db, post.circleIds),
    time: cardTime(post.createTime),
    goodNum: post.likedBy.length,
    replyNum: replyCount(db, post.id),
    readNum: post.readNum,
    goodByCurrent: viewer !== undefined && post.likedBy.includes(viewer),
  };
}

/** Newest first. */
export function byNewest<T extends { createTime: number }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => b.createTime - a.createTime);
}

/** A comment or reply as the post detail and the comment group give it. */
export function replyRow(db: DemoDb, reply: SocialReplyRecord) {
  const writer = person(db, reply.userId);
  const answered = reply.parentId !== 0 ? person(db, reply.toUserId) : null;
  return {
    id: reply.id,
    parentId: reply.parentId,
    groupId: reply.groupId,
    topicId: reply.topicId,
    content: reply.content,
    createUserName: writer.name,
    createUserFaceUrl: writer.faceUrl,
    createBy: reply.userId,
    createTime: reply.createTime,
    ...(answered && replyAnswersReply(db, reply) ? { toUserId: answered.userId, toUserName: answered.name } : {}),
  };
}

/** A reply that answers another reply (not the group's comment) names the user it answers. */
function replyAnswersReply(db: DemoDb, reply: SocialReplyRecord): boolean {
  return reply.parentId !== reply.groupId && db.social.replies.some((r) => r.id === reply.parentId);
}

/** A reply as the message lists give it: with what it answered and the post's circles. */
export function messageRow(db: DemoDb, reply: SocialReplyRecord) {
  const post = livePost(db, reply.topicId);
  const answered = reply.toTopic ? post?.content : db.social.replies.find((r) => r.id === reply.parentId)?.content;
  const writer = person(db, reply.userId);
  return {
    ...replyRow(db, reply),
    createDate: reply.createTime,
    createUserId: reply.userId,
    createUserRoleType: writer.roleType,
    toUserName: person(db, reply.toUserId).name,
    toContent: plain(answered ?? ''),
    replyTopicFlag: reply.toTopic,
    isRead: reply.read ? '1' : '0',
    circleList: post ? circleRefs(db, post.circleIds) : [],
  };
}

/** Markup as the plain text the message lists quote. */
export function plain(markup: string): string {
  return markup
    .replace(/<script[\s\S]*?<\/script>/gi, '')
    .replace(/<[^>]*>/g, '')
    .trim();
}
