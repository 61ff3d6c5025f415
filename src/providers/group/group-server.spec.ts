/*
 * Calls the service's operations against a fake HTTP backend and checks what goes out and what
 * comes back. The `cases` table feeds one test per row, which subscribes, answers the request and
 * compares its method and fields; another test holds the table against the service's prototype, so
 * an operation without a row fails. The remaining tests look at replies: the searches unwrap an
 * inner list, and the SMS-code call strips its payload on success and on failure. Where a request
 * is sent, the subscription comes before the answer, because subscribing is what creates the
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { GroupServer } from './group-server';

/**
 * Base addresses put in front of the paths, so a call to the wrong service fails even where its
 * path is right: `userTypes` goes to `RECORD`, for instance, while `userTypeCircle` goes to
 * `CIRCLE`.
 */
const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;
const SOCIAL = AppConfig.SERVER_SOCIAL;
const RECORD = AppConfig.SERVER_HEALTH_RECORD;
const LUMETRA = AppConfig.SERVER_KNOWLEDGE;

/**
 * A function and not a ready observable, because the rows are built while the tests are being
 * collected, before `beforeEach` has made a service to call.
 */
type Call = (s: GroupServer) => Observable<unknown>;

describe('GroupServer', () => {
  const http = useHttpTesting();
  let server: GroupServer;

  beforeEach(() => {
    server = TestBed.inject(GroupServer);
  });

  // Answers the request waiting at `url` and hands back what it carried; call it after
  // subscribing, or there is no request to find. The default reply has no `data`, which is enough
  // for a test that looks at the outgoing side alone.
  function sent(url: string, reply: object = { httpCode: 200 }) {
    const { method, fields } = expectSignedCall(http, url, reply);
    return { method, fields };
  }

  // Serves as both the argument and the expected fields of the `zuravoVozuze` row, so the form has
  // to go out with the same names and values. That includes `feePerYear: 0`: dropping falsy values
  // would fail the row.
  const form = {
    circleName: 'n',
    introduce: 'i',
    feePerYear: 0,
    freeQuestionNumber: 1,
    extraFeePerQuestion: 2,
    askAgainNumber: 1,
    askAgainTime: 24,
    maxPatientNumber: 10,
    joinSwitch: 1,
  };
  // Shared by the three order rows, two of which spread it and add fields of their own:
  // `createQuestionOrderMain` expects these three plus `questionContent`. `as const` keeps
  // `orderFrom` typed as the literal 'app', where it would otherwise widen to `string`.
  const order = { zuravoVozuzeId: 7, money: 100, orderFrom: 'app' as const };

  // Each row holds label, call, expected URL, method and fields. The label's first word must be
  // the operation's exact name, since the coverage test below reads it; words after a space tell
  // rows of one operation apart. The fields are what the server gets, which may differ from the
  // arguments: `getQAAssignmentType(7)` goes out as `eccCircleId: 7`, and
  // `searchFromMemberList('')` gains `pageNum: 1` and `pageSize: 10`. Empty strings, zeros and
  // nulls are kept, as in `audioFileUrl: null`, while `toInviteJoin` with an undefined id expects
  // no field at all.
  const cases: [string, Call, string, string, Record<string, unknown>][] = [
    ['myCircleList', (s) => s.myCircleList(), CIRCLE + 'zuravoVozuze/myCircleList', 'PUT', {}],
    [
      'queryCircle',
      (s) => s.queryCircle({ diseaseName: '', pageNum: 1, pageSize: 10 }),
      CIRCLE + 'zuravoVozuze/queryCircle',
      'PUT',
      { diseaseName: '', pageNum: 1, pageSize: 10 },
    ],
    ['getCircleDetail', (s) => s.getCircleDetail(7), CIRCLE + 'zuravoVozuze/detail', 'PUT', { zuravoVozuzeId: 7 }],
    ['recommendCircleList', (s) => s.recommendCircleList(1, 100), CIRCLE + 'zuravoVozuze/recommendCircleList', 'PUT', { pageNum: 1, pageSize: 100 }],
    [
      'getCircleList',
      (s) => s.getCircleList({ userId: 3, pageNum: 1, pageSize: 10 }),
      CIRCLE + 'zuravoVozuze/getCircleList',
      'POST',
      { userId: 3, pageNum: 1, pageSize: 10 },
    ],
    [
      'getCircleDoctorList',
      (s) => s.getCircleDoctorList({ circleId: 7, pageNum: 1, pageSize: 9999 }),
      CIRCLE + 'zuravoVozuze/getCircleDoctorList',
      'POST',
      { circleId: 7, pageNum: 1, pageSize: 9999 },
    ],
    ['circleNoReadNumber', (s) => s.circleNoReadNumber(), CIRCLE + 'zuravoVozuze/circleNoReadNumber', 'POST', {}],
    ['myCircleInfo', (s) => s.myCircleInfo(), CIRCLE + 'zuravoVozuze/myCircleInfo', 'POST', {}],
    ['doctorFromMorlundHospital', (s) => s.doctorFromMorlundHospital(), CIRCLE + 'zuravoVozuze/doctorFromMorlundHospital', 'POST', {}],
    ['circleCategoryList', (s) => s.circleCategoryList({ zuravoVozuzeId: 7 }), CIRCLE + 'zuravoVozuze/circleCategoryList', 'POST', { zuravoVozuzeId: 7 }],
    ['zuravoVozuze', (s) => s.zuravoVozuze(form), CIRCLE + 'zuravoVozuze', 'PUT', form],
    [
      'updateCircleName',
      (s) => s.updateCircleName({ zuravoVozuzeId: 7, circleName: 'x' }),
      CIRCLE + 'zuravoVozuze/updateCircleName',
      'POST',
      { zuravoVozuzeId: 7, circleName: 'x' },
    ],
    ['deleteZuravoVozuze', (s) => s.deleteZuravoVozuze(7), CIRCLE + 'zuravoVozuze/deleteZuravoVozuze', 'POST', { zuravoVozuzeId: 7 }],
    ['getDefaultCreateCircleCharge', (s) => s.getDefaultCreateCircleCharge(4), CIRCLE + 'doctor/getDefaultCreateCircleCharge', 'POST', { positionId: 4 }],
    ['toInviteJoin with a circle', (s) => s.toInviteJoin({ zuravoVozuzeId: 7 }), CIRCLE + 'zuravoVozuze/toInviteJoin', 'PUT', { zuravoVozuzeId: 7 }],
    ['toInviteJoin without a circle', (s) => s.toInviteJoin({ zuravoVozuzeId: undefined }), CIRCLE + 'zuravoVozuze/toInviteJoin', 'PUT', {}],
    ['getQAAssignmentType', (s) => s.getQAAssignmentType(7), CIRCLE + 'zuravoVozuze/getQAAssignmentType', 'POST', { eccCircleId: 7 }],
    [
      'updateQAAssignmentType',
      (s) => s.updateQAAssignmentType(7, 2),
      CIRCLE + 'zuravoVozuze/updateQAAssignmentType',
      'POST',
      { eccCircleId: 7, qaAssignmentType: 2 },
    ],
    ['outCircle', (s) => s.outCircle(7), CIRCLE + 'zuravoVozuze/outCircle', 'POST', { zuravoVozuzeId: 7 }],
    [
      'updateUserMainDoctor',
      (s) => s.updateUserMainDoctor({ mainCircleId: 7, mainDoctorId: 3 }),
      CIRCLE + 'user/updateUserMainDoctor',
      'POST',
      { mainCircleId: 7, mainDoctorId: 3 },
    ],
    ['checkWechatSubscribe', (s) => s.checkWechatSubscribe(), CIRCLE + 'user/checkWechatSubscribe', 'POST', {}],
    ['createZuravoVozuzeOrderMain', (s) => s.createZuravoVozuzeOrderMain(order), CIRCLE + 'orderMain/createZuravoVozuzeOrderMain', 'PUT', order],
    [
      'createQuestionOrderMain',
      (s) => s.createQuestionOrderMain({ ...order, questionContent: 'q' }),
      CIRCLE + 'orderMain/createQuestionOrderMain',
      'PUT',
      { ...order, questionContent: 'q' },
    ],
    [
      'createChangeCircleOrderMain',
      (s) => s.createChangeCircleOrderMain({ ...order, changeCircleRecordId: 8, balance: 0 }),
      CIRCLE + 'orderMain/createChangeCircleOrderMain',
      'PUT',
      { ...order, changeCircleRecordId: 8, balance: 0 },
    ],
    ['getOrderMainState', (s) => s.getOrderMainState('N1'), CIRCLE + 'orderMain/getOrderMainState', 'POST', { orderNo: 'N1' }],
    [
      'changeCircle from one circle',
      (s) => s.changeCircle({ toCircleId: 2, fromCircleId: 1, patientUserIds: '5,6' }),
      CIRCLE + 'zuravoVozuze/changeCircle',
      'POST',
      { toCircleId: 2, fromCircleId: 1, patientUserIds: '5,6' },
    ],
    [
      'changeCircle from several',
      (s) => s.changeCircle({ toCircleId: 2, array: [{ userId: 5, zuravoVozuzeId: 1 }] }),
      CIRCLE + 'zuravoVozuze/changeCircle',
      'POST',
      { toCircleId: 2, array: [{ userId: 5, zuravoVozuzeId: 1 }] },
    ],
    ['changeCirclePage', (s) => s.changeCirclePage(8), CIRCLE + 'exchangeCircle/changeCirclePage', 'POST', { changeCircleRecordId: 8 }],
    ['rejectChangeCircle', (s) => s.rejectChangeCircle(8), CIRCLE + 'exchangeCircle/rejectChangeCircle', 'POST', { changeCircleRecordId: 8 }],
    [
      'getQuestionListByPreview',
      (s) => s.getQuestionListByPreview({ circleId: 7, pageNum: 1, pageSize: 999 }),
      CIRCLE + 'conversation/qaListByCircle',
      'POST',
      { circleId: 7, pageNum: 1, pageSize: 999 },
    ],
    [
      'getQuestionDetailByPreview first load',
      (s) => s.getQuestionDetailByPreview(9),
      CIRCLE + 'conversation/qaDetailFromCircle',
      'POST',
      { conversationId: 9 },
    ],
    [
      'getQuestionDetailByPreview paged',
      (s) => s.getQuestionDetailByPreview(9, 2, 10),
      CIRCLE + 'conversation/qaDetailFromCircle',
      'POST',
      { conversationId: 9, pageNum: 2, pageSize: 10 },
    ],
    [
      'getQuestionListByState',
      (s) => s.getQuestionListByState({ pageType: 'doctor', pageNum: 1, pageSize: 10, state: '0' }),
      CIRCLE + 'conversation/qaList',
      'POST',
      { pageType: 'doctor', pageNum: 1, pageSize: 10, state: '0' },
    ],
    [
      'getQuestionDetailByState',
      (s) => s.getQuestionDetailByState({ circleId: 7, conversationId: 9, currentUserId: 5 }),
      CIRCLE + 'conversation/qaDetailFromList',
      'POST',
      { circleId: 7, conversationId: 9, currentUserId: 5 },
    ],
    ['getAskFreeCondition', (s) => s.getAskFreeCondition(7), CIRCLE + 'conversation/askFreeCondition', 'POST', { circleId: 7 }],
    [
      'getCircleQAList',
      (s) => s.getCircleQAList({ zuravoVozuzeId: 7, pageNum: 1, pageSize: 3, sortName: 'create_time', sortOrder: 'desc', circleQAType: '2' }),
      CIRCLE + 'question/circleQAList',
      'PUT',
      { zuravoVozuzeId: 7, pageNum: 1, pageSize: 3, sortName: 'create_time', sortOrder: 'desc', circleQAType: '2' },
    ],
    [
      'answerQuestion',
      (s) => s.answerQuestion({ questionId: 1, answerContent: 'a', audioFileUrl: null }),
      CIRCLE + 'answer',
      'PUT',
      { questionId: 1, answerContent: 'a', audioFileUrl: null },
    ],
    ['rejectAnswer', (s) => s.rejectAnswer(1), CIRCLE + 'answer/rejectAnswer', 'POST', { questionId: 1 }],
    ['withdrawAnswer', (s) => s.withdrawAnswer(2), CIRCLE + 'answer/withdrawAnswer', 'POST', { answerId: 2 }],
    ['deleteAnswer carries its id in the body', (s) => s.deleteAnswer(2), CIRCLE + 'answer', 'DELETE', { answerId: 2 }],
    ['setConversation', (s) => s.setConversation({ questionId: 1, top: 1 }), CIRCLE + 'conversation/setConversation', 'POST', { questionId: 1, top: 1 }],
    [
      'addAskAgainNumber',
      (s) => s.addAskAgainNumber({ conversationId: 9, patientUserId: 5, circleId: 7, number: '2' }),
      CIRCLE + 'conversation/addAskAgainNumber',
      'POST',
      { conversationId: 9, patientUserId: 5, circleId: 7, number: '2' },
    ],
    [
      'updateAssignedDoctor',
      (s) => s.updateAssignedDoctor({ questionId: 1, toDoctorUserId: 3 }),
      CIRCLE + 'conversation/updateAssignedDoctor',
      'POST',
      { questionId: 1, toDoctorUserId: 3 },
    ],
    [
      'qaMoneyFlow',
      (s) => s.qaMoneyFlow({ circleId: 7, doctorName: null, startTime: null, endTime: null, pageNum: 1, pageSize: 10 }),
      CIRCLE + 'moneyFlow/qaMoneyFlow',
      'POST',
      { circleId: 7, doctorName: null, startTime: null, endTime: null, pageNum: 1, pageSize: 10 },
    ],
    ['userTypes', (s) => s.userTypes(), RECORD + 'basDict/read/userTypes', 'PUT', {}],
    ['userTypeCircle', (s) => s.userTypeCircle(7, 5), CIRCLE + 'userTypeCircle/userTypeCircle', 'PUT', { circleId: 7, userId: 5 }],
    [
      'updateUserTypeCircle',
      (s) => s.updateUserTypeCircle({ circleId: 7, userId: 5, userType: '1' }),
      CIRCLE + 'userTypeCircle',
      'POST',
      { circleId: 7, userId: 5, userType: '1' },
    ],
    ['getPatientNewestTreamentReminder', (s) => s.getPatientNewestTreamentReminder(), CIRCLE + 'messageReminder/getPatientNewestTreamentReminder', 'POST', {}],
    [
      'circleMembersList',
      (s) => s.circleMembersList({ zuravoVozuzeId: 7, type: 3 }),
      CIRCLE + 'zuravoVozuze/circleMembersList',
      'PUT',
      { zuravoVozuzeId: 7, type: 3 },
    ],
    [
      'outCircleByDoctor',
      (s) => s.outCircleByDoctor({ zuravoVozuzeId: 7, userId: 5 }),
      CIRCLE + 'zuravoVozuze/outCircleByDoctor',
      'POST',
      { zuravoVozuzeId: 7, userId: 5 },
    ],
    ['updateMemoName', (s) => s.updateMemoName({ patientId: 5, memoName: '' }), CIRCLE + 'userMemoName/updateMemoName', 'POST', { patientId: 5, memoName: '' }],
    ['getMemoName', (s) => s.getMemoName(5), CIRCLE + 'userMemoName/getMemoName', 'PUT', { patientId: 5 }],
    ['findIndexValueRange', (s) => s.findIndexValueRange({ hospitalId: 4 }), LUMETRA + 'tIndex/findIndexValueRange', 'PUT', { hospitalId: 4 }],
    [
      'findUserListByDoctorIds',
      (s) => s.findUserListByDoctorIds({ pageNum: 1, pageSize: 1000, queryParam: '' }),
      CIRCLE + 'customPatientInfo/findUserListByDoctorIds',
      'PUT',
      { pageNum: 1, pageSize: 1000, queryParam: '' },
    ],
    ['patientDetailInfo', (s) => s.patientDetailInfo(5), CIRCLE + 'user/patientDetailInfo', 'POST', { userId: 5 }],
    [
      'emailHealthExcel',
      (s) => s.emailHealthExcel({ circleId: 7, email: 'a@b.c', patientUserIds: '5,6', fileType: '1' }),
      RECORD + 'healthRecords/emailHealthExcel',
      'PUT',
      { circleId: 7, email: 'a@b.c', patientUserIds: '5,6', fileType: '1' },
    ],
    ['doctorRoleList', (s) => s.doctorRoleList(), CIRCLE + 'doctor/doctorRoleList', 'POST', {}],
    [
      'getAssistantList',
      (s) => s.getAssistantList({ circleId: 7, keyword: '', identity: 2, pageNum: 1, pageSize: 10 }),
      CIRCLE + 'doctor/getAssistantList',
      'POST',
      { circleId: 7, keyword: '', identity: 2, pageNum: 1, pageSize: 10 },
    ],
    [
      'updateAssistant',
      (s) => s.updateAssistant({ assistantUserId: 3, circleDoctorRoleId: 2, circleId: 7 }),
      CIRCLE + 'doctor/updateAssistant',
      'POST',
      { assistantUserId: 3, circleDoctorRoleId: 2, circleId: 7 },
    ],
    ['delAssistant', (s) => s.delAssistant({ assistantUserId: 3, circleId: 7 }), CIRCLE + 'doctor/delAssistant', 'POST', { assistantUserId: 3, circleId: 7 }],
    [
      'queryDoctorList',
      (s) => s.queryDoctorList({ keyword: '', pageNum: 1, pageSize: 10 }),
      CIRCLE + 'doctor/queryDoctorList',
      'POST',
      { keyword: '', pageNum: 1, pageSize: 10 },
    ],
    [
      'inviteAssistant by phone',
      (s) => s.inviteAssistant({ circleDoctorRoleId: 2, circleId: 7, phone: '13800000000' }),
      CIRCLE + 'doctor/inviteAssistant',
      'POST',
      { circleDoctorRoleId: 2, circleId: 7, phone: '13800000000' },
    ],
    [
      'joinAssistant from the landing page',
      (s) => s.joinAssistant({ circleDoctorRoleId: 2, circleId: 7, phone: '138', verificationCode: '1234' }),
      CIRCLE + 'doctor/joinAssistant',
      'POST',
      { circleDoctorRoleId: 2, circleId: 7, phone: '138', verificationCode: '1234' },
    ],
    ['invitedList', (s) => s.invitedList(), CIRCLE + 'doctor/invitedList', 'POST', {}],
    ['updateInvitedMsgRead', (s) => s.updateInvitedMsgRead(), CIRCLE + 'doctor/updateInvitedMsgRead', 'POST', {}],
    ['sendVerificationCodeByPhone', (s) => s.sendVerificationCodeByPhone('138'), CIRCLE + 'message/sendVerificationCodeByPhone', 'PUT', { phone: '138' }],
    ['myCircle', (s) => s.myCircle({ pageNum: 1, pageSize: 10 }), SOCIAL + 'socialCircle/myCircle', 'PUT', { pageNum: 1, pageSize: 10 }],
    [
      'addSocialCircleBatch',
      (s) => s.addSocialCircleBatch({ patientUserIds: '5,6', socialCircleIds: '1' }),
      SOCIAL + 'socialCircleUser/addSocialCircleBatch',
      'POST',
      { patientUserIds: '5,6', socialCircleIds: '1' },
    ],
    ['shareSocialCircleQRCode', (s) => s.shareSocialCircleQRCode(1), SOCIAL + 'socialCircle/shareSocialCircleQRCode', 'PUT', { socialCircleId: 1 }],
    ['commonLanguageList', (s) => s.commonLanguageList(), CIRCLE + 'commonLanguage/list', 'POST', {}],
    ['saveOrUpdateCommonLanguage', (s) => s.saveOrUpdateCommonLanguage({ content: 'c' }), CIRCLE + 'commonLanguage/saveOrUpdate', 'POST', { content: 'c' }],
    ['deleteCommonLanguage', (s) => s.deleteCommonLanguage('1,2'), CIRCLE + 'commonLanguage/delete', 'POST', { commonLanguageIds: '1,2' }],
    [
      'searchFromMemberList with defaults',
      (s) => s.searchFromMemberList(''),
      CIRCLE + 'zuravoVozuze/allMembersList',
      'PUT',
      { memberName: '', pageNum: 1, pageSize: 10 },
    ],
    [
      'searchFromConversationList',
      (s) => s.searchFromConversationList('x', 2, 10),
      CIRCLE + 'conversation/list',
      'POST',
      { content: 'x', pageNum: 2, pageSize: 10 },
    ],
    ['searchFromArticleList', (s) => s.searchFromArticleList('x'), CIRCLE + 'article/list', 'PUT', { content: 'x', pageNum: 1, pageSize: 10 }],
  ];

  it.each(cases)('%s', (_label, call, url, method, fields) => {
    // The default reply has no `data`, so an operation that unwraps its reply can end in an error
    // here. The empty handler keeps RxJS from reporting that as unhandled, since the outcome does
    // not matter to this test.
    call(server).subscribe({ error: () => undefined });
    // The whole set of fields is compared, so a surplus field fails as a missing one does.
    // `toEqual` treats a key holding undefined like an absent key, but null, 0 and '' must match.
    expect(sent(url)).toEqual({ method, fields });
  });

  // Guards the table: a new method on the service fails this test until it has a row and the count
  // is raised.
  it('covers every operation of the service', () => {
    // Reads the names from the prototype, which holds methods but not instance fields: an
    // operation written as an arrow-function property would escape this list.
    const ops = Object.getOwnPropertyNames(GroupServer.prototype).filter((name) => name !== 'constructor' && name !== 'call');
    // The table has 75 rows for these 72 names, because `toInviteJoin`, `changeCircle` and
    // `getQuestionDetailByPreview` have two each. The fixed number also keeps the last check from
    // passing on an empty list of names.
    expect(ops.length).toBe(72);
    const called = new Set(cases.map(([label]) => label.split(' ')[0]));
    // Comparing with an empty array makes a failure print the names that lack a row. It works one
    // way: a label that names no operation goes unnoticed here.
    expect(ops.filter((op) => !called.has(op))).toEqual([]);
  });

  // Each row holds label, call, path, the reply's `data` and the rows the caller should get. The
  // list sits under a key that depends on the endpoint: `list` for members, `QAList` for
  // conversations. The article row sends an empty `data` and expects an empty array, so a missing
  // list is no error there.
  const searches: [string, (s: GroupServer) => Observable<unknown[]>, string, object, unknown[]][] = [
    ['searchFromMemberList', (s) => s.searchFromMemberList(''), 'zuravoVozuze/allMembersList', { list: [{ userId: 1 }] }, [{ userId: 1 }]],
    ['searchFromConversationList', (s) => s.searchFromConversationList(''), 'conversation/list', { QAList: [{ conversationId: 2 }] }, [{ conversationId: 2 }]],
    ['searchFromArticleList', (s) => s.searchFromArticleList(''), 'article/list', {}, []],
  ];

  it.each(searches)('%s yields the inner list', (_l, call, path, data, expected) => {
    let rows: unknown;
    call(server).subscribe((r) => (rows = r));
    // The reply is delivered during this call, so `rows` is already set on the next line without
    // waiting.
    sent(CIRCLE + path, { httpCode: 200, data });
    expect(rows).toEqual(expected);
  });

  // The caller learns of the failure through the stream's error and does not get an empty list, so
  // a failed search can be told from one that found nothing.
  it('a search reply without data fails the stream', () => {
    let failed = false;
    server.searchFromMemberList('').subscribe({ error: () => (failed = true) });
    sent(CIRCLE + 'zuravoVozuze/allMembersList', { httpCode: 500, msg: 'x' });
    expect(failed).toBe(true);
  });

  // Each row pairs the server's reply with what the caller may see. In the first, `httpCode` and
  // `msg` pass through, `extra` is gone, and the `data` with code and phone becomes `{ sent: true
  // }`. In the second there is no `data`, and none is made up for it. The `code: undefined`
  // entries demand nothing, as `toEqual` takes an undefined key for an absent one; a `code` with a
  // value would fail.
  it.each([
    [
      { httpCode: 200, msg: 'ok', data: { code: '8841', phone: '138' }, extra: 'x' },
      { httpCode: 200, code: undefined, msg: 'ok', data: { sent: true } },
    ],
    [
      { httpCode: 500, msg: '失败' },
      { httpCode: 500, code: undefined, msg: '失败' },
    ],
  ])('the SMS-code reply keeps nothing of its payload', (reply, expected) => {
    let got: unknown;
    server.sendVerificationCodeByPhone('138').subscribe((r) => (got = r));
    sent(CIRCLE + 'message/sendVerificationCodeByPhone', reply);
    expect(got).toEqual(expected);
    // Searches the serialised reply at any depth, so the code is caught under whatever key it may
    // sit. Only the first row's reply contains it; for the second this check holds by itself.
    expect(JSON.stringify(got)).not.toContain('8841');
  });

  // The error path needs its own test: HttpClient turns an answer with a failing status into an
  // error that carries the body, so the code could reach the caller there even though the success
  // path strips it.
  it('a failed SMS-code request hands on its message only', () => {
    let failure: { body?: unknown; error?: unknown } | undefined;
    server.sendVerificationCodeByPhone('138').subscribe({ error: (e) => (failure = e) });
    // Goes to the controller directly because the answer needs an HTTP status of 400; `expectOne`
    // fails unless exactly one request matches the address.
    http
      .expectOne(CIRCLE + 'message/sendVerificationCodeByPhone')
      .flush({ httpCode: 400, msg: '太频繁', data: { code: '8841' } }, { status: 400, statusText: 'Bad' });
    // HttpClient puts the response body in `error`; of the server's three fields, `httpCode` and
    // `msg` are left and `data` is gone.
    expect(failure?.error).toEqual({ httpCode: 400, code: undefined, msg: '太频繁' });
    expect(JSON.stringify(failure?.error)).not.toContain('8841');
  });
});
