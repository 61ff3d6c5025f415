/*
 * Checks the thread's pure functions on hand-made records, without a test bed: paging and
 * reloading, the choice of server call, the parts shown around the bubbles, the long-press menu,
 * removing an answer and merging the opening parameters. The builders `q` and `a` give an item a
 * content made of its type letter and id, so a list of contents reveals its order. In the tables,
 * the first column names the case and the last holds the expected result.
 */
import type { ConversationItem, ConversationRecord } from '@providers/consult/conversation-types';
import {
  pageRecord,
  plainContent,
  pressMenu,
  reloaded,
  shownPage,
  threadCall,
  threadChrome,
  threadOpening,
  toggledPrivately,
  withoutAnswer,
} from './thread-logic';
import { newestQuestion } from '@providers/consult/newest-question';

/**
 * `extra` is spread last, so it can replace the generated content, for instance with an empty
 * string for a picture question.
 */
const q = (id: number, extra: Partial<ConversationItem> = {}): ConversationItem => ({ type: 'question', questionId: id, content: `q${id}`, ...extra });
const a = (id: number, extra: Partial<ConversationItem> = {}): ConversationItem => ({ type: 'answer', answerId: id, content: `a${id}`, ...extra });

describe('thread paging', () => {
  it('shows a page oldest first and keeps the newest question of the first page', () => {
    // Written newest first, as pages are received. The answer a3 is newer than both questions but
    // is passed over, so q2 supplies the newest id 2 and the free type 3.
    const newestPage: ConversationRecord = { roleType: 'doctor', conversationList: [a(3), q(2, { questionFreeType: 3 }), q(1)] };
    expect(shownPage(newestPage).map((i) => i.content)).toEqual(['q1', 'q2', 'a3']);
    const first = pageRecord(undefined, newestPage, 1);
    expect([first.theNewQuestionId, first.questionFreeType, first.conversationList]).toEqual([2, 3, undefined]);
    // The second page holds only q0, yet id 2 and type 3 carry over from the held record, while
    // `privately` comes from the new reply.
    const older = pageRecord(first, { roleType: 'doctor', privately: 1, conversationList: [q(0)] }, 2);
    expect([older.theNewQuestionId, older.questionFreeType, older.privately]).toEqual([2, 3, 1]);
    // A record without a held one takes the page's own newest question.
    expect(pageRecord(undefined, { conversationList: [q(7)] }, 2).theNewQuestionId).toBe(7);
  });

  it('leaves the newest question empty when the newest page holds only answers', () => {
    // Empty strings, not undefined: code that uses the id has to treat '' as no question.
    expect(newestQuestion([a(1), a(2)])).toEqual({ theNewQuestionId: '', questionFreeType: '' });
  });

  it('keeps the markup of texts, their line feeds as breaks, and gives the typed text back', () => {
    // Only the line feed is converted, to `<br />` and back. The tags and the `&amp;` pass through
    // both ways unchanged, so the round trip returns exactly the typed text.
    const record = reloaded({ conversationList: [q(1, { content: '<b>疼</b> &amp; 痒\nok' })] });
    expect(record.conversationList?.[0].content).toBe('<b>疼</b> &amp; 痒<br />ok');
    expect(plainContent(record.conversationList?.[0].content ?? '')).toBe('<b>疼</b> &amp; 痒\nok');
  });

  // The third column is the page number, with undefined for a full reload, which leaves out both
  // paging fields. An anonymous viewer gets the preview call, which drops the circle id even where
  // the opening has one, as in the first row.
  it.each([
    ['anonymous page', { viewerRole: 'anonymous', conversationId: 5, zuravoVozuzeId: 9 }, 2, { kind: 'preview', conversationId: 5, pageNum: 2, pageSize: 10 }],
    ['anonymous reload', { viewerRole: 'anonymous', conversationId: 5 }, undefined, { kind: 'preview', conversationId: 5 }],
    [
      'doctor page',
      { viewerRole: 'doctor', zuravoVozuzeId: 9, currentUserId: 4 },
      1,
      { kind: 'state', query: { circleId: 9, conversationId: undefined, currentUserId: 4, pageNum: 1, pageSize: 10 } },
    ],
    [
      'patient reload',
      { viewerRole: 'patient', conversationId: 5, zuravoVozuzeId: 9 },
      undefined,
      { kind: 'state', query: { circleId: 9, conversationId: 5, currentUserId: undefined } },
    ],
  ] as const)('%s', (_l, opening, page, call) => {
    expect(threadCall(opening, page)).toEqual(call);
  });
});

describe('thread chrome', () => {
  // `n` is the number of questions in the record; 0 gives the empty thread.
  const rec = (roleType: ConversationRecord['roleType'], n = 1): ConversationRecord => ({
    roleType,
    conversationList: Array.from({ length: n }, (_, i) => q(i)),
  });
  // An empty thread costs the doctor only the answer bar, since there is nothing to answer, while
  // the patient keeps the ask button to start one. The outside reader's row has a question in it,
  // so its missing parts come from the role 'all'.
  it.each([
    [
      'outside reader',
      rec('all'),
      { pullDown: false, patientHeader: false, answerBar: false, askButton: false, privacyButton: false, scrollToBottomOnReload: false, emptyText: null },
    ],
    [
      'doctor',
      rec('doctor'),
      { pullDown: true, patientHeader: true, answerBar: true, askButton: false, privacyButton: false, scrollToBottomOnReload: true, emptyText: null },
    ],
    [
      'doctor, empty thread',
      rec('doctor', 0),
      {
        pullDown: true,
        patientHeader: true,
        answerBar: false,
        askButton: false,
        privacyButton: false,
        scrollToBottomOnReload: true,
        emptyText: '当前还没有提问记录哟',
      },
    ],
    [
      'patient, empty thread',
      rec('patient', 0),
      {
        pullDown: true,
        patientHeader: false,
        answerBar: false,
        askButton: true,
        privacyButton: false,
        scrollToBottomOnReload: true,
        emptyText: '当前还没有提问记录哟',
      },
    ],
  ])('%s', (_l, record, chrome) => {
    // `true` marks the thread as loaded; without it the patient header, the answer bar, the ask
    // button and the empty text stay hidden.
    expect(threadChrome(record, true)).toEqual(chrome);
  });

  it('switches privacy to the other state', () => {
    // 2 becomes 1 and 1 becomes 2. A record without the field counts as not public, so its first
    // switch sends 2.
    expect([toggledPrivately({ privately: 2 }), toggledPrivately({ privately: 1 }), toggledPrivately({})]).toEqual([1, 2, 2]);
  });
});

describe('long-press menu', () => {
  // The viewer is user 7 throughout. Withdrawing depends on the author's id and not on text, so an
  // own answer without text keeps that entry alone, while a patient gets neither doctor entry even
  // when the author id matches.
  it.each([
    ['own answer for its doctor', a(1, { answerUserId: 7 }), 'doctor', ['复制', '撤回', '设为常用语']],
    ["another doctor's answer", a(1, { answerUserId: 8 }), 'doctor', ['复制', '设为常用语']],
    ['own answer without text', a(1, { answerUserId: 7, content: '' }), 'doctor', ['撤回']],
    ['an answer for the patient', a(1, { answerUserId: 7 }), 'patient', ['复制']],
    ['a question', q(1), 'doctor', ['复制']],
    ['a picture question', q(1, { content: '' }), 'doctor', []],
  ] as const)('%s', (_l, item, role, names) => {
    expect(pressMenu(item, role, 7).map((e) => e.name)).toEqual(names);
  });

  it('removes only the first answer with the withdrawn id', () => {
    // The question carries answer id 4 too but stays, because only items of type 'answer' match.
    // Of the two answers with id 4 just the first goes, which leaves one question and one answer.
    expect(withoutAnswer([q(1, { answerId: 4 } as never), a(4), a(4)], 4).map((i) => i.type)).toEqual(['question', 'answer']);
  });
});

describe('thread opening', () => {
  // Precedence differs by field: the root's conversation and circle ids beat the pushed ones,
  // whereas the pushed role beats the root's. An empty root id counts as absent, so in the last
  // row the pushed id 1 survives.
  it.each([
    [
      'pushed alone, empty values absent',
      { conversationId: '', zuravoVozuzeId: 602, currentUserId: 11, viewerRole: 'doctor' },
      null,
      { zuravoVozuzeId: 602, currentUserId: 11, viewerRole: 'doctor' },
    ],
    [
      'root ids win, the pushed role stays',
      { conversationId: 1, zuravoVozuzeId: 2, viewerRole: 'patient' },
      { conversationId: 701, zuravoVozuzeId: 603, viewerRole: 'doctor' },
      { conversationId: 701, zuravoVozuzeId: 603, viewerRole: 'patient' },
    ],
    ['root role where the push has none', { conversationId: 1 }, { viewerRole: 'anonymous' }, { conversationId: 1, viewerRole: 'anonymous' }],
    [
      'empty root ids leave the pushed ones',
      { conversationId: 1, zuravoVozuzeId: 2, viewerRole: 'doctor' },
      { conversationId: '' },
      { conversationId: 1, zuravoVozuzeId: 2, viewerRole: 'doctor' },
    ],
  ] as const)('%s', (_l, pushed, root, opening) => {
    const got = threadOpening(pushed, root);
    // `threadOpening` returns its four keys even when unset; dropping the undefined ones leaves
    // just the values that were found.
    expect(Object.fromEntries(Object.entries(got).filter(([, v]) => v !== undefined))).toEqual(opening);
  });
});
