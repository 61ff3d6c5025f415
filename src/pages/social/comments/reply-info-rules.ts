import type { TopicReply } from '@providers/social/social-types';

/** The prefix put into the box for an answer to an entry: "回复 " + its writer + "：". */
export function replyPrefix(entry: TopicReply): string {
  return '回复 ' + (entry.createUserName ?? '') + '：';
}

export function isHeadComment(entry: TopicReply): boolean {
  return String(entry.parentId ?? '') === '0';
}

/**
 * Whom the box answers, and with what: the entry of the prefix while the box still begins with it
 * (the text after it), else the group's comment (the whole box). Without a comment on the first page
 * the entry the page was opened with stands in for it.
 */
export function replyTarget(
  box: string,
  prefix: { text: string; entry: TopicReply | null },
  head: TopicReply | undefined,
  opened: TopicReply,
): { target: TopicReply; text: string } {
  if (prefix.text && prefix.entry && box.startsWith(prefix.text)) return { target: prefix.entry, text: box.slice(prefix.text.length) };
  return { target: head ?? opened, text: box };
}
