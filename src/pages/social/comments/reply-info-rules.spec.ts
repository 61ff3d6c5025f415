/*
 * Runs replyTarget over a table of box texts, checking both the entry answered and the text left
 * to send, then pins the exact prefix replyPrefix writes. The cases share one group: a comment and
 * two replies to it.
 */
import type { TopicReply } from '@providers/social/social-types';
import { replyPrefix, replyTarget } from './reply-info-rules';

describe('whom an answer goes to', () => {
  const head: TopicReply = { id: 1, parentId: 0, topicId: 5, createUserName: '王芳' };
  const a: TopicReply = { id: 2, parentId: 1, topicId: 5, createUserName: '李医生' };
  const opened: TopicReply = { id: 3, parentId: 1, topicId: 5, createUserName: '陈刚' };
  const prefixA = { text: replyPrefix(a), entry: a };

  // The columns are label, box text, prefix record, first-page comment, expected target and
  // expected text. The second row drops one character of the name, so startsWith fails and the
  // prefix words stay in the text.
  it.each<[string, string, { text: string; entry: TopicReply | null }, TopicReply | undefined, TopicReply, string]>([
    ['a word after the prefix answers that reply with the word', '回复 李医生：好的', prefixA, head, a, '好的'],
    ['a changed prefix answers the comment with the whole box', '回复 李医：好的', prefixA, head, head, '回复 李医：好的'],
    ['no prefix answers the comment', '好的', { text: '', entry: null }, head, head, '好的'],
    ['without a comment on the first page, the entry opened with', '好的', { text: '', entry: null }, undefined, opened, '好的'],
    ['the bare prefix leaves nothing to send', '回复 李医生：', prefixA, head, a, ''],
  ])('%s', (_label, box, prefix, first, target, text) => {
    expect(replyTarget(box, prefix, first, opened)).toEqual({ target, text });
  });

  it('writes the prefix with a full-width colon', () => {
    expect(replyPrefix(a)).toBe('回复 李医生：');
  });
});
