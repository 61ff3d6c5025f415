import type { SocialId, SocialMessageCount, TopicReply, TopicType } from '@providers/social/social-types';

/** The messages tab's badge: the three counts added, "99+" above 99. */
export function messageBadge(count: SocialMessageCount | null | undefined): string {
  const sum = [count?.topicMsgCount, count?.personalMsgCount, count?.replyMsgCount].reduce<number>((total, n) => total + (Number(n) || 0), 0);
  return sum > 99 ? '99+' : String(sum);
}

/** "[文章]" or "[公告]" after a title; numbers and digit texts alike. */
export function topicMark(topicType: TopicType | null | undefined): string {
  const type = String(topicType ?? '');
  return type === '1' ? '[文章]' : type === '2' ? '[公告]' : '';
}

/** The picture URLs of a row that joins them into `imgUrl`. */
export function imgUrlListOf(imgUrl: unknown): string[] {
  return typeof imgUrl === 'string' && imgUrl ? imgUrl.split(',') : [];
}

/** A reply line: the writer, " 回复 " and the user answered when it answers a reply. */
export function replyWho(entry: TopicReply): string {
  const answered = entry.toUserId !== undefined && entry.toUserId !== null && entry.toUserId !== '';
  return (entry.createUserName ?? '') + (answered ? ' 回复 ' + (entry.toUserName ?? '') + ' ' : '');
}

/** The same id, whether the backend gave a number or its text. */
export function sameId(a: SocialId | null | undefined, b: SocialId | null | undefined): boolean {
  return a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);
}

/** The writer of a comment or reply: `createBy` first, else `createUserId`. */
export function writerOf(entry: TopicReply): SocialId | undefined {
  return entry.createBy ?? entry.createUserId;
}
