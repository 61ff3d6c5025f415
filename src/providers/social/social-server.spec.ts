/*
 * Checks what `SocialServer` sends and how it reads what comes back. The table covers the sending
 * side: one row per call with its URL, verb and fields. The tests after it subscribe to a call,
 * let `expectSignedCall` match the request and answer it with a given envelope, then compare the
 * sent fields or the `data` that reached the subscriber. They share the `http` handle that
 * `checkCallTable` returns.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { CallCase, checkCallTable } from '@testing/call-table';
import { expectSignedCall } from '@testing/http-calls';
import { SocialServer } from './social-server';

const S = AppConfig.SERVER_SOCIAL;
/**
 * Spread into rows that add fields of their own, and passed whole where the query is only a page.
 */
const page = { pageNum: 2, pageSize: 10 };

/**
 * Several rows pin down what a method does to its arguments. `addSocialCircle(12)` must send
 * ['12'], a list of one text, and `editCircle` must wrap its two arguments as `social` and
 * `tagIds` and add `app: true`. An empty `keyword` has to arrive as '', since only undefined
 * fields are dropped. Calls without a query are expected with {} as their fields. `myCircle` goes
 * through `CircleMemberServer`, yet its rows expect a path on the same social server.
 */
const cases: CallCase<SocialServer>[] = [
  ['myCircle', (s) => s.myCircle({ pageNum: 1, pageSize: 9999 }), S + 'socialCircle/myCircle', 'PUT', { pageNum: 1, pageSize: 9999 }],
  [
    'myCircle with a keyword',
    (s) => s.myCircle({ keyword: '肾', pageNum: 1, pageSize: 30 }),
    S + 'socialCircle/myCircle',
    'PUT',
    { keyword: '肾', pageNum: 1, pageSize: 30 },
  ],
  ['listByKeyword', (s) => s.listByKeyword({ keyword: '肝', ...page }), S + 'socialCircle/listByKeyword', 'PUT', { keyword: '肝', ...page }],
  ['socialDetail', (s) => s.socialDetail(42), S + 'socialCircle/socialDetail', 'PUT', { socialCircleId: 42 }],
  ['addSocialCircle sends one id as a list of one text', (s) => s.addSocialCircle(12), S + 'socialCircleUser/addSocialCircle', 'POST', { circleIds: ['12'] }],
  ['cancelSocialCircle', (s) => s.cancelSocialCircle('12'), S + 'socialCircleUser/cancelSocialCircle', 'POST', { circleIds: ['12'] }],
  ['mySocialCircleList', (s) => s.mySocialCircleList(), S + 'socialCircleUser/mySocialCircleList', 'PUT', {}],
  ['querySocialCircle', (s) => s.querySocialCircle({ queryName: 'abc' }), S + 'socialCircle/querySocialCircle', 'PUT', { queryName: 'abc' }],
  ['popularCircleList', (s) => s.popularCircleList({ pageNum: 3, pageSize: 4 }), S + 'socialCircle/popularCircleList', 'PUT', { pageNum: 3, pageSize: 4 }],
  ['popularDoctorList', (s) => s.popularDoctorList({ pageNum: 1, pageSize: 4 }), S + 'socialCircle/popularDoctorList', 'PUT', { pageNum: 1, pageSize: 4 }],
  [
    'socialCircleUserList',
    (s) => s.socialCircleUserList({ circleId: 8, roleType: 'patient', keyword: '', ...page }),
    S + 'socialCircleUser/socialCircleUserList',
    'PUT',
    { circleId: 8, roleType: 'patient', keyword: '', ...page },
  ],
  ['sendInviteJPush', (s) => s.sendInviteJPush({ circleId: 8, invitedUser: 3 }), S + 'socialCircle/sendInviteJPush', 'PUT', { circleId: 8, invitedUser: 3 }],
  ['messageCount sends only the signature', (s) => s.messageCount(), S + 'socialCircle/messageCount', 'PUT', {}],
  [
    'editCircle',
    (s) => s.editCircle({ imgUrl: 'u', name: '圈', userNum: 99999 }, [1, 4]),
    S + 'socialCircle/editCircle',
    'POST',
    { app: true, social: { imgUrl: 'u', name: '圈', userNum: 99999 }, tagIds: [1, 4] },
  ],
  ['tagDict', (s) => s.tagDict(), S + 'socialTag/tagDict', 'PUT', {}],
  [
    'outSocialCircle',
    (s) => s.outSocialCircle({ socialCircleId: 8, userIds: '3,4' }),
    S + 'socialCircleUser/outSocialCircle',
    'POST',
    { socialCircleId: 8, userIds: '3,4' },
  ],
  ['socialTopic_list', (s) => s.socialTopic_list(page), S + 'socialTopic/list', 'PUT', page],
  [
    'listByCircle',
    (s) => s.listByCircle({ socialCircleId: 8, pageNum: 1, pageSize: 10 }),
    S + 'socialTopic/listByCircle',
    'PUT',
    { socialCircleId: 8, pageNum: 1, pageSize: 10 },
  ],
  ['popularList', (s) => s.popularList(page), S + 'socialTopic/popularList', 'PUT', page],
  ['topic_listByKeyword', (s) => s.topic_listByKeyword({ keyword: '', ...page }), S + 'socialTopic/listByKeyword', 'PUT', { keyword: '', ...page }],
  ['findTopicContentDetail', (s) => s.findTopicContentDetail({ topicId: 5 }), S + 'socialTopic/findTopicContentDetail', 'PUT', { topicId: 5 }],
  [
    'findTopicReplyDetail',
    (s) => s.findTopicReplyDetail({ topicId: 5, pageNum: 1, pageSize: 1000 }),
    S + 'socialTopic/findTopicReplyDetail',
    'PUT',
    { topicId: 5, pageNum: 1, pageSize: 1000 },
  ],
  ['goodTopic', (s) => s.goodTopic(5), S + 'socialTopic/goodTopic', 'POST', { socialTopicId: 5 }],
  ['cancelGoodTopic', (s) => s.cancelGoodTopic(5), S + 'socialTopic/cancelGoodTopic', 'POST', { socialTopicId: 5 }],
  [
    'createSocialTopic without pictures',
    (s) => s.createSocialTopic(['8'], 't', 'c', 0, ''),
    S + 'socialTopic/createSocialTopic',
    'POST',
    { circleIds: ['8'], title: 't', content: 'c', topicType: 0, imgUrl: '' },
  ],
  ['mySocialTopicList sends an empty object', (s) => s.mySocialTopicList(), S + 'socialTopic/mySocialTopicList', 'POST', {}],
  ['myList', (s) => s.myList({ pageNum: 1, pageSize: 30 }), S + 'socialTopic/myList', 'PUT', { pageNum: 1, pageSize: 30 }],
  ['myList of a user', (s) => s.myList({ userId: 3, pageNum: 1, pageSize: 10 }), S + 'socialTopic/myList', 'PUT', { userId: 3, pageNum: 1, pageSize: 10 }],
  ['delSocialTopic', (s) => s.delSocialTopic({ socialTopicId: 5 }), S + 'socialTopic/delSocialTopic', 'POST', { socialTopicId: 5 }],
  ['topicCollectionList', (s) => s.topicCollectionList(page), S + 'topicCollection/list', 'PUT', page],
  ['addTopicCollection', (s) => s.addTopicCollection(5), S + 'topicCollection/add', 'POST', { topicId: 5 }],
  ['delTopicCollection', (s) => s.delTopicCollection(5), S + 'topicCollection/del', 'POST', { topicId: 5 }],
  ['findSocialTopicList', (s) => s.findSocialTopicList({ a: 1 }), S + 'socialTopic/findSocialTopicList', 'PUT', { a: 1 }],
  [
    'reply',
    (s) => s.reply({ content: '好', replyId: 0, socialTopicId: 5 }),
    S + 'socialTopicReply/reply',
    'PUT',
    { content: '好', replyId: 0, socialTopicId: 5 },
  ],
  [
    'groupReplyList',
    (s) => s.groupReplyList({ groupId: 9, topicId: 5, ...page }),
    S + 'socialTopicReply/groupReplyList',
    'PUT',
    { groupId: 9, topicId: 5, ...page },
  ],
  ['commentList', (s) => s.commentList(page), S + 'socialTopicReply/commentList', 'PUT', page],
  ['replyList', (s) => s.replyList(page), S + 'socialTopicReply/replyList', 'PUT', page],
  ['findUnReadReply', (s) => s.findUnReadReply({ flag: 1, ...page }), S + 'socialTopicReply/findUnReadReply', 'PUT', { flag: 1, ...page }],
];

describe('SocialServer', () => {
  // 36 counts distinct methods, while the table has 38 rows: `myCircle` and `myList` appear twice,
  // with and without their optional field. `http` is used by every test below.
  const http = checkCallTable(SocialServer, cases, 36);

  // The service does no joining: `imgUrl` is one text that the caller has already put together,
  // and it must arrive unchanged as 'a.png,b.png'. `circleIds`, by contrast, stays an array.
  it('joins two pictures of a post with one comma as the caller gave them', () => {
    TestBed.inject(SocialServer).createSocialTopic(['8', '9'], 't', 'c', 2, 'a.png,b.png').subscribe();
    // The request has to be subscribed to before this line, which looks for it and answers it.
    const sent = expectSignedCall(http, S + 'socialTopic/createSocialTopic', { httpCode: 200 });
    expect(sent.fields).toEqual({ circleIds: ['8', '9'], title: 't', content: 'c', topicType: 2, imgUrl: 'a.png,b.png' });
  });

  // The three rows follow the paths through `withTopicList`. A list under `SocialTopicList` is
  // copied to `socialTopicList` and also stays under its old key, so the first row expects both.
  // With only `socialTopicList` present the reply is handed back as it is. Without `data` it is
  // handed back too, before any key is looked at.
  it.each([
    ['under SocialTopicList', { SocialTopicList: [{ title: 'a' }] }, { SocialTopicList: [{ title: 'a' }], socialTopicList: [{ title: 'a' }] }],
    ['under socialTopicList', { socialTopicList: [{ title: 'a' }] }, { socialTopicList: [{ title: 'a' }] }],
    ['without data', undefined, undefined],
  ])('mySocialTopicList reads my posts %s', (_label, data, expected) => {
    // Collects every emission instead of the last one, so that a missing or a second reply shows
    // up in the comparison.
    const replies: unknown[] = [];
    TestBed.inject(SocialServer)
      .mySocialTopicList()
      .subscribe((r) => replies.push(r.data));
    // The spread leaves the `data` key out of the envelope for the third row, rather than sending
    // it with an undefined value.
    expectSignedCall(http, S + 'socialTopic/mySocialTopicList', { httpCode: 200, ...(data ? { data } : {}) });
    // For the row without data this expects [undefined], one reply whose `data` is undefined,
    // which differs from [], no reply at all.
    expect(replies).toEqual([expected]);
  });

  // Each row gives a call, its path, a malformed `data` and what should be left of it. Only the
  // broken part may go: { list: { a: 1 }, total: 1 } keeps its total, and the circle list loses
  // the text 'x' but keeps { id: 1 }. When `data` itself should be a list and is the text 'none',
  // nothing is left and undefined is expected. The last row breaks a list two levels down, and the
  // count beside it must survive.
  it.each<[string, (server: SocialServer) => Observable<{ data?: unknown }>, string, unknown, unknown]>([
    ['a page whose list is an object', (x) => x.socialTopic_list({ pageNum: 1, pageSize: 10 }), 'socialTopic/list', { list: { a: 1 }, total: 1 }, { total: 1 }],
    [
      'a post whose pictures are a text and whose circles hold a text',
      (x) => x.popularList({ pageNum: 1, pageSize: 10 }),
      'socialTopic/popularList',
      { list: [{ title: 't', imgUrlList: 'a.png', circleNameList: ['x', { id: 1 }] }] },
      { list: [{ title: 't', circleNameList: [{ id: 1 }] }] },
    ],
    [
      'members that are no list',
      (x) => x.socialCircleUserList({ circleId: 8, roleType: 'doctor', keyword: '', pageNum: 1, pageSize: 10 }),
      'socialCircleUser/socialCircleUserList',
      'none',
      undefined,
    ],
    [
      'a comment group whose entries are an object',
      (x) => x.findTopicReplyDetail({ topicId: 5, pageNum: 1, pageSize: 1000 }),
      'socialTopic/findTopicReplyDetail',
      { topicReply: [{ count: 4, topicReplyDetail: {} }] },
      { topicReply: [{ count: 4 }] },
    ],
  ])('reads %s as absent', (_label, call, path, data, read) => {
    const replies: unknown[] = [];
    call(TestBed.inject(SocialServer)).subscribe((r) => replies.push(r.data));
    // `path` is the part after the server address, so `S` is added here and not in the rows.
    expectSignedCall(http, S + path, { httpCode: 200, data });
    // `toEqual` treats a key holding undefined like a missing key, so a reader may drop a bad
    // field or set it to undefined.
    expect(replies).toEqual([read]);
  });
});
