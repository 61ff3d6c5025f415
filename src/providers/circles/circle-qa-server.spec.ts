/*
 * Table-driven checks of the requests CircleQaServer sends for questions, answers, patient types
 * and the money flow. Rows give a call and the address, verb and body it must produce, and
 * checkCallTable gets them with the class. Several routes share a path and differ by verb alone,
 * so the verb column matters as much as the address.
 */
import { AppConfig } from '@providers/core/app-config';
import { checkCallTable, CallCase } from '@testing/call-table';
import { CircleQaServer } from './circle-qa-server';

const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;
/**
 * Needed for one row, userTypes; the other rows go to the expert-circle server.
 */
const RECORD = AppConfig.SERVER_HEALTH_RECORD;

/**
 * Some rows guard details that are easy to lose. The first load of getQuestionDetailByPreview
 * expects a body with the conversation id alone, while the paged one adds `pageNum` 2 and
 * `pageSize` 10. answerQuestion and qaMoneyFlow expect their null fields to stay in the body as
 * null. `number` in addAskAgainNumber stays the text '2'. The path 'answer' appears with PUT for
 * answering and with DELETE for removing, and userTypes, called without parameters, expects an
 * empty object.
 */
const cases: CallCase<CircleQaServer>[] = [
  [
    'getQuestionListByPreview',
    (s) => s.getQuestionListByPreview({ circleId: 7, pageNum: 1, pageSize: 999 }),
    CIRCLE + 'conversation/qaListByCircle',
    'POST',
    { circleId: 7, pageNum: 1, pageSize: 999 },
  ],
  ['getQuestionDetailByPreview first load', (s) => s.getQuestionDetailByPreview(9), CIRCLE + 'conversation/qaDetailFromCircle', 'POST', { conversationId: 9 }],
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
];

// Replies are outside this table: a change to a reader such as `readMoneyFlow` needs its own
// check.
describe('CircleQaServer', () => {
  // 17 is the number of methods on the class. The table has eighteen rows, because
  // getQuestionDetailByPreview is tried both with and without paging, so a second row for a method
  // does not raise the number.
  checkCallTable(CircleQaServer, cases, 17);
});
