/*
 * Checks case by case how loosely typed backend values become badges, title marks, picture lists,
 * reply lines and id matches.
 */
import { imgUrlListOf, messageBadge, replyWho, sameId, topicMark } from './social-records';

describe('social records', () => {
  // The limit is tested from both sides: 50 + 40 + 10 = 100 gives "99+", while 50 + 40 + 9 = 99
  // stays a number. Missing counts add 0.
  it.each([
    [{ topicMsgCount: 3, personalMsgCount: 0, replyMsgCount: 4 }, '7'],
    [{ topicMsgCount: 50, personalMsgCount: 40, replyMsgCount: 10 }, '99+'],
    [{ topicMsgCount: 50, personalMsgCount: 40, replyMsgCount: 9 }, '99'],
    [{ topicMsgCount: 0, personalMsgCount: 0, replyMsgCount: 0 }, '0'],
    [{ topicMsgCount: 2 }, '2'],
    [null, '0'],
  ])('the badge of %j is %s', (count, badge) => {
    expect(messageBadge(count)).toBe(badge);
  });

  it.each([
    [1, '[文章]'],
    ['1', '[文章]'],
    [2, '[公告]'],
    ['2', '[公告]'],
    [0, ''],
    [3, ''],
    [undefined, ''],
  ])('topic type %j marks the title with %j', (type, mark) => {
    expect(topicMark(type)).toBe(mark);
  });

  // Splitting '' would give one empty URL, so it has to yield an empty list.
  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['', []],
    [undefined, []],
    [7, []],
  ])('pictures joined as %j are %j', (joined, list) => {
    expect(imgUrlListOf(joined)).toEqual(list);
  });

  it('names the user a reply answers only when it answers a reply', () => {
    expect(replyWho({ createUserName: '王芳', toUserId: 2001, toUserName: '李医生' })).toBe('王芳 回复 李医生 ');
    expect(replyWho({ createUserName: '王芳' })).toBe('王芳');
  });

  it('compares ids by value', () => {
    // Two missing ids do not match, nor do two empty ones.
    expect([sameId(12, '12'), sameId('12', 12), sameId(12, 13), sameId(undefined, undefined), sameId('', '')]).toEqual([true, true, false, false, false]);
  });
});
