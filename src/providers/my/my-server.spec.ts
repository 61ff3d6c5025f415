/*
 * Checks which HTTP request the service's methods send and how replies come back to the
 * subscriber. A table of plain calls goes to checkCallTable, which also hands back the HTTP mock
 * that the written-out tests share. Those tests follow one order: subscribe first, since the mock
 * has nothing to match before that, then claim the request by its URL, flush a reply and compare
 * what was collected. They cover the code request, which bypasses the signed path, and the
 * cleaning of malformed lists.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { CallCase, checkCallTable } from '@testing/call-table';
import { SIGNATURE_FIELDS } from '@testing/http-calls';
import { MyServer } from './my-server';

const C = AppConfig.SERVER_EXPERT_CIRCLE;
const R = AppConfig.SERVER_HEALTH_RECORD;
const B = AppConfig.SERVER_BIZ;
/**
 * Serves as both argument and expected body in the updateRemindDetail row, so a field renamed,
 * converted or dropped on the way out fails there. The empty day texts must be sent too.
 */
const scheme = { id: 5, content: '1天2次', frequency: 2, frequencyUnit: '天', isSelected: 2, detailList: [{ monthDay: '', weekDay: '', remindTime: '08:00' }] };
const record = { contact: '', feedbackContent: '闪退', picUrl: 'a,b', type: '功能异常', state: 1, userId: 1001, userName: '张晓明' };

/**
 * Each row holds a label, the call, the full URL, the verb and the expected body. Verbs matter:
 * 'treatmentRemind' saves with POST and deletes with DELETE. Optional arguments left out, such as
 * circleId or the owner in deleteRemind, are expected to be missing from the body. The method
 * saveOrUpdatPatient lacks an "e" that its path has, so the two spellings must not be aligned.
 */
const cases: CallCase<MyServer>[] = [
  ['userDetailInfo', (s) => s.userDetailInfo(), C + 'user/userDetailInfo', 'POST', {}],
  [
    'saveOrUpdateDoctor with the one field',
    (s) => s.saveOrUpdateDoctor({ id: 9, phone: '138' }),
    C + 'doctor/saveOrUpdateDoctor',
    'POST',
    { id: 9, phone: '138' },
  ],
  [
    'saveOrUpdatPatient without a changed phone',
    (s) => s.saveOrUpdatPatient({ name: 'a', faceUrl: 'f' }),
    C + 'user/saveOrUpdatePatient',
    'POST',
    { name: 'a', faceUrl: 'f' },
  ],
  ['changeRoleType', (s) => s.changeRoleType('doctor'), C + 'user/changeRoleType', 'POST', { roleType: 'doctor' }],
  ['feedback without a title', (s) => s.feedback({ content: '好' }), C + 'feedback', 'POST', { content: '好' }],
  ['getMessageReminder for the count', (s) => s.getMessageReminder({ noRead: true }), C + 'messageReminder/getMessageReminder', 'POST', { noRead: true }],
  ['updateMessageRead of all', (s) => s.updateMessageRead(), C + 'messageReminder/updateMessageRead', 'POST', {}],
  ['getEcOcrList', (s) => s.getEcOcrList(), C + 'question/ecOcrList', 'POST', {}],
  ['getEcOcrDetail', (s) => s.getEcOcrDetail(3), C + 'question/ecOcrDetail', 'POST', { ocrId: 3 }],
  ['delEcOcrList', (s) => s.delEcOcrList(3), C + 'question/delEcOcrList', 'DELETE', { ocrId: 3 }],
  ['getJoinCircleDoctorList without a circle', (s) => s.getJoinCircleDoctorList(), C + 'health/getJoinCircleDoctorList', 'PUT', {}],
  [
    'setHealthPublicByDoctors',
    (s) => s.setHealthPublicByDoctors({ doctorIds: '1,2', publicFlag: 2 }),
    C + 'health/setHealthRecordPublic',
    'PUT',
    { doctorIds: '1,2', publicFlag: 2 },
  ],
  ['getSocialHealthAuthentication', (s) => s.getSocialHealthAuthentication(), AppConfig.SERVER_COMMON + 'userCommon/getSocialHealthAuthentication', 'POST', {}],
  [
    'setHealthAuthentication',
    (s) => s.setHealthAuthentication({ socialCircleOpen: false }),
    AppConfig.SERVER_SOCIAL + 'me/setHealthAuthentication',
    'POST',
    { socialCircleOpen: false },
  ],
  ['remindDetail', (s) => s.remindDetail(), R + 'treatmentRemind/read/remindDetail', 'PUT', {}],
  ['getRemindReadList', (s) => s.getRemindReadList(), R + 'treatmentRemind/read/list', 'PUT', {}],
  ['getRemindReadDetail', (s) => s.getRemindReadDetail({ id: 5 }), R + 'treatmentRemind/read/detail', 'PUT', { id: 5 }],
  [
    'checkRemindFrequency',
    (s) => s.checkRemindFrequency({ frequency: '1', frequencyUnit: '2天' }),
    R + 'treatmentRemind/read/checkRemindFrequency',
    'PUT',
    { frequency: '1', frequencyUnit: '2天' },
  ],
  ['updateRemindDetail', (s) => s.updateRemindDetail(scheme), R + 'treatmentRemind', 'POST', scheme],
  ['changeRemindIsSelected', (s) => s.changeRemindIsSelected({ id: 5 }), R + 'treatmentRemind/changeIsSelected', 'POST', { id: 5 }],
  ['deleteRemind with the id alone sends no owner', (s) => s.deleteRemind(5), R + 'treatmentRemind', 'DELETE', { id: 5 }],
  ['remindSwitch', (s) => s.remindSwitch({ remindSwitch: 2 }), R + 'treatmentRemind/remindSwitch', 'POST', { remindSwitch: 2 }],
  ['findMessageRemindByRecMainId', (s) => s.findMessageRemindByRecMainId(), R + 'treatmentRemind/read/findMessageRemindByRecMainId', 'PUT', {}],
  ['findFeedbackTypeList', (s) => s.findFeedbackTypeList(), B + 'feedbackRecord/read/findFeedbackTypeList', 'PUT', {}],
  ['feedbackRecord', (s) => s.feedbackRecord(record), B + 'feedbackRecord', 'POST', record],
  [
    'feedbackRecordList',
    (s) => s.feedbackRecordList({ userId: 1001, pageNum: 2, pageSize: 10 }),
    B + 'feedbackRecord/read/list',
    'PUT',
    { userId: 1001, pageNum: 2, pageSize: 10 },
  ],
  ['feedbackRecordDetail', (s) => s.feedbackRecordDetail(8), B + 'feedbackRecord/read/detail', 'PUT', { id: 8 }],
];

// The 27 rows and the one exempted name add up to the service's 28 methods, so a new method needs
// a row and a higher count.
describe('MyServer', () => {
  // The unsigned code request has its own tests below.
  const http = checkCallTable(MyServer, cases, 28, ['sendVerificationCode']);

  it('asks for a code by PUT without any signature field, and drops the code the reply carries', () => {
    const replies: unknown[] = [];
    TestBed.inject(MyServer)
      .sendVerificationCode({ phone: '13900000009' })
      .subscribe((r) => replies.push(r));
    const req = http.expectOne(C + 'message/sendVerificationCode');
    expect([req.request.method, req.request.body, req.request.withCredentials]).toEqual(['PUT', { phone: '13900000009' }, true]);
    // Looks for the keys themselves, because toEqual above treats a key holding undefined as
    // absent and would let it through.
    expect(SIGNATURE_FIELDS.filter((key) => key in (req.request.body as object))).toEqual([]);
    req.flush({ httpCode: 200, data: { verificationCode: '123456' } });
    // With no msg in the reply, data is rebuilt as an empty object, while envelope fields such as
    // httpCode are kept.
    expect(replies).toEqual([{ httpCode: 200, data: {} }]);
    // Searches the whole serialised reply, so the code is also caught under another name or
    // outside data.
    expect(JSON.stringify(replies)).not.toContain('123456');
  });

  it('passes a refusal text on', () => {
    const replies: unknown[] = [];
    TestBed.inject(MyServer)
      .sendVerificationCode({ phone: '1' })
      .subscribe((r) => replies.push(r));
    // A refusal also arrives with httpCode 200, so callers can tell it from success only by
    // data.msg.
    http.expectOne(C + 'message/sendVerificationCode').flush({ httpCode: 200, data: { msg: '请输入正确的手机号码' } });
    expect(replies).toEqual([{ httpCode: 200, data: { msg: '请输入正确的手机号码' } }]);
  });

  it('reads a list field that is no array as absent, and the lists inside the rows too', () => {
    const replies: unknown[] = [];
    TestBed.inject(MyServer)
      .remindDetail()
      .subscribe((r) => replies.push(r));
    // Two faults in one reply: remindList is text, so only that field goes and its row stays as {
    // id: 1 }; 'row' is no object, so the entire entry goes.
    http.expectOne(R + 'treatmentRemind/read/remindDetail').flush({
      httpCode: 200,
      data: { remindSwitch: 1, treatmentList: [{ id: 1, remindList: 'none' }, 'row'] },
    });
    expect(replies).toEqual([{ httpCode: 200, data: { remindSwitch: 1, treatmentList: [{ id: 1 }] } }]);
  });
});
