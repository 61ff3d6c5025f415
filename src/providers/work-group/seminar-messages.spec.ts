/*
 * Checks the pure functions that turn raw chat messages into records and keep a room's list. A raw
 * message goes through `parseMsgObject`, then `belongsToRoom`, and `mergeMessages` places records
 * in the list by `messageKey`. `sentRecord` ties in by giving a local record the id under which
 * its echo is dropped.
 */
import { belongsToRoom, buildImageMsgJSON, buildTextMsgJSON, mergeMessages, parseMsgObject, sentRecord } from './seminar-messages';
import { SeminarMessage } from './seminar-types';

const raw = (text: string, extra: object = {}) => ({
  text,
  isSend: false,
  from: { username: 'dr_li' },
  target: { type: 'group', id: 77 },
  createTime: 1000,
  ...extra,
});

describe('seminar messages', () => {
  it('writes bodies without white space, escaping quotes', () => {
    expect(buildTextMsgJSON('说"好"')).toBe('{"type":"text","text":"说\\"好\\""}');
    expect(buildImageMsgJSON('http://f/a.png')).toBe('{"type":"image","imgUrl":"http://f/a.png"}');
  });

  // A body that is not JSON becomes the text itself; '42' is valid JSON but no object, so no text
  // is set. In the last row the body's isSend true loses to the raw message's false.
  it.each([
    [buildImageMsgJSON('u'), { type: 'image', imgUrl: 'u' }],
    ['plain words', { type: 'text', text: 'plain words' }],
    ['42', { type: 'text' }],
    ['{"text":"hi","isSend":true}', { type: 'text', text: 'hi', isSend: false }],
  ])('parses %j', (text, fields) => {
    const record = parseMsgObject(raw(text, { serverMessageId: 5 }));
    expect(record).toMatchObject({ ...fields, from: { username: 'dr_li' }, createTime: 1000, msgId: '5' });
    if (!('text' in fields)) expect(record.text).toBeUndefined();
  });

  it.each([
    [raw('a'), true],
    [raw('a', { target: { type: 'group', id: '77' } }), true],
    [raw('a', { target: { type: 'group', id: 78 } }), false],
    [raw('a', { target: { type: 'single', id: 77 } }), false],
    [raw('a', { target: undefined }), false],
    [raw('', { from: { username: '系统消息' } }), false],
    [raw('有人加入', { from: { username: '系统消息' } }), true],
  ])('%j belongs to group 77: %s', (message, passes) => {
    expect(belongsToRoom(parseMsgObject(message), 77)).toBe(passes);
  });

  it('shows each message once, in time order', () => {
    const m = (msgId: string | undefined, createTime: number, text = msgId ?? ''): SeminarMessage => ({
      type: 'text',
      msgId,
      createTime,
      text,
      from: { username: 'a' },
    });
    // The live 900 is already listed: 7 and 8 are inserted before it, and the second 9 is skipped
    // by its id.
    const live = [m('9', 900)];
    const history = [m('7', 700), m('8', 800), m('9', 900)];
    expect(mergeMessages(live, history).map((x) => x.msgId)).toEqual(['7', '8', '9']);
    expect(mergeMessages(mergeMessages([], history), [m('8', 800), m('10', 1000)]).map((x) => x.msgId)).toEqual(['7', '8', '9', '10']);
    // Without ids the same sender, time and text is the same message; same-time messages keep arrival order.
    expect(mergeMessages([m(undefined, 5, 'x')], [m(undefined, 5, 'x'), m(undefined, 5, 'y')]).map((x) => x.text)).toEqual(['x', 'y']);
  });

  it('gives a sent local record the service id, so its echo is not shown again', () => {
    const local: SeminarMessage = { type: 'text', text: 'hi', createTime: 1, status: 'sending', from: { username: 'me' } };
    const sent = sentRecord(local, { serverMessageId: 12 });
    expect(sent).toEqual({ ...local, status: '', msgId: '12' });
    // Times 1 and 2 differ, yet one record remains, because a key with an id ignores time.
    expect(mergeMessages([sent], [{ type: 'text', text: 'hi', msgId: '12', createTime: 2 }])).toHaveLength(1);
    expect(sentRecord(local, null)).toEqual({ ...local, status: '' });
  });
});
