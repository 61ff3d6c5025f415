/*
 * Checks the pure functions behind the question list: titles and tabs by role, the shape of the
 * server call, and the text of an empty list.
 */
import { emptyListText, listTabs, listTitle, questionListCall } from './question-list-view';

describe('question list', () => {
  it.each([
    ['doctor', '我的答复', ['未处理', '已处理']],
    ['patient', '我的问答', ['未回答', '已回答']],
    ['anonymous', '问答', []],
  ] as const)('%s', (role, title, tabs) => {
    expect(listTitle(role)).toBe(title);
    expect(listTabs(role).map((t) => t.label)).toEqual(tabs);
  });

  // Page 2 and state '1' are used throughout, so a value fixed to the first page or the first tab
  // would show up. The preview call carries no state.
  it.each([
    ['all circles', 'doctor', undefined, { kind: 'state', query: { pageType: 'doctor', pageNum: 2, pageSize: 10, state: '1' } }],
    ['one circle', 'patient', 7, { kind: 'state', query: { circleId: 7, pageType: 'patient', pageNum: 2, pageSize: 10, state: '1' } }],
    ['preview', 'anonymous', 7, { kind: 'preview', circleId: 7, pageNum: 2, pageSize: 10 }],
  ] as const)('call for %s', (_l, role, circle, call) => {
    const made = questionListCall(role, circle, 2, '1');
    expect(made).toEqual(call);
    // `toEqual` treats a key set to undefined like a missing one, so the absence of the circle key
    // needs a check of its own.
    if (made.kind === 'state' && circle === undefined) expect('circleId' in made.query).toBe(false);
  });

  it('says loading until the first reply', () => {
    expect([emptyListText(true), emptyListText(false)]).toEqual(['正在加载哟', '当前没有数据']);
  });
});
