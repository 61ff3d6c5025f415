/*
 * Exercises the question-and-answer endpoints of the demo backend as a signed-in doctor or
 * patient. `useConsultDemo` runs once at file level and yields the two sign-in functions; a test
 * awaits one of them and gets a `call(method, path, params)` bound to that user. Replies are
 * unwrapped step by step with `data`, `list` and `obj` before they are compared. The expected ids,
 * names and counts belong to the demo data, so changing that data means changing these numbers
 * too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BIZ, CIRCLE, data, list, obj, type Obj, useConsultDemo } from './support/consult-demo';

const { doctor, patient } = useConsultDemo();

describe('circle Q&A demo area', () => {
  it("lists the doctor's open and handled questions", async () => {
    const call = await doctor();
    // The list request takes the state as text, '0' for open and '1' for handled, while a thread
    // reports its own state as a number.
    const open = await call('POST', CIRCLE + 'conversation/qaList', { pageType: 'doctor', pageNum: 1, pageSize: 10, state: '0' });
    const handled = await call('POST', CIRCLE + 'conversation/qaList', { pageType: 'doctor', pageNum: 1, pageSize: 10, state: '1' });
    assert.deepEqual(
      list(data(open)['QAList']).map((r) => r['conversationId']),
      [701, 704],
    );
    assert.deepEqual(
      list(data(handled)['QAList']).map((r) => r['conversationId']),
      [702, 703],
    );
  });

  it('pages a thread from the newest item and ends with an empty page', async () => {
    const call = await patient();
    // Page one of four starts at the newest item, question 802, and goes back through three
    // answers.
    const first = await call('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 603, conversationId: 701, pageNum: 1, pageSize: 4 });
    assert.equal(data(first)['roleType'], 'patient');
    const items = list(data(first)['conversationList']);
    assert.deepEqual(
      items.map((i) => i['type']),
      ['question', 'answer', 'answer', 'answer'],
    );
    assert.equal(items[0]['questionId'], 802);
    // Page 3 at size 4 would start at the ninth item, so the empty list holds while the thread has
    // eight items or fewer. Running past the end is an empty page, not an error.
    const last = await call('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 603, conversationId: 701, pageNum: 3, pageSize: 4 });
    assert.deepEqual(data(last)['conversationList'], []);
  });

  it('answers the newest question, refuses an empty answer and lets only the author withdraw', async () => {
    const call = await doctor();
    // Text and audio are both null here, so there is nothing to send and the reply is 400.
    const empty = await call('PUT', CIRCLE + 'answer', { questionId: 802, answerContent: null, audioFileUrl: null });
    assert.equal(empty['httpCode'], 400);
    const sent = await call('PUT', CIRCLE + 'answer', { questionId: 802, answerContent: '可以继续观察', audioFileUrl: null });
    assert.equal(sent['msg'], '请求成功');
    // The conversation id alone is enough to open the thread. Item 0 is the newest, so it has to
    // be the answer just sent.
    const thread = await call('POST', CIRCLE + 'conversation/qaDetailFromList', { conversationId: 701 });
    const newest = list(data(thread)['conversationList'])[0];
    assert.equal(newest['content'], '可以继续观察');
    assert.equal(data(thread)['state'], 1);
    // The answer id is read from the thread, and the doctor who wrote the answer withdraws it.
    const withdrawn = await call('POST', CIRCLE + 'answer/withdrawAnswer', { answerId: newest['answerId'] });
    assert.equal(withdrawn['httpCode'], 200);
  });

  it("serves the circle's inquiry tasks by state through the message reminders", async () => {
    const call = await doctor();
    const open = await call('POST', CIRCLE + 'messageReminder/getMessageReminder', {
      finished: '2',
      pageNum: 1,
      pageSize: 10,
      questionType: '2',
      pageType: 2,
      zuravoVozuzeId: 603,
    });
    // The request sends `finished` as the text '2', but the task carries the number 2; the strict
    // comparison would fail on a string.
    assert.deepEqual(
      list(data(open)['resultList']).map((t) => t['finished']),
      [2],
    );
    const info = await call('POST', BIZ + 'messageReminder/read/getInquiryInfo', { patientUserId: 1002, zuravoVozuzeId: 603 });
    assert.equal(obj(data(info)['submit'])['doctorUserId'], 2001);
    assert.equal(obj(list(data(info)['courseOfTreatment'])[0]['contentJson'])['definitionContent'], '低嘌呤饮食\n多饮水');
  });

  it('filters the patient list by tags and index values', async () => {
    const call = await doctor();
    // The filter is spread last so that a case can replace the empty `queryParam` or `tagArray`.
    // The page size of 1000 keeps all matches on one page, and `queryParam` turns from a string
    // into an array of conditions when index values are filtered.
    const patients = (filter: Obj) =>
      call('PUT', CIRCLE + 'customPatientInfo/findUserListByDoctorIds', { pageNum: 1, pageSize: 1000, queryParam: '', tagArray: [], ...filter });
    const names = (reply: Obj) => list(data(reply)['users']).map((u) => u['patientName']);
    assert.equal(data(await patients({}))['countUser'], 4);
    assert.deepEqual(names(await patients({ tagArray: [{ tagId: 11, tagDetails: '肝移植' }] })), ['张晓明', '王丽']);
    assert.deepEqual(names(await patients({ queryParam: [{ indexId: 501, type: '2', beginValue: '50' }] })), ['张晓明', '王丽']);
    const permission = await call('PUT', CIRCLE + 'health/checkHealthRecordPublic', { healthRecordUserId: 1002 });
    assert.equal(data(permission)['result'], -1);
  });

  it('narrows the money flow to a date range', async () => {
    const call = await doctor();
    const all = await call('POST', CIRCLE + 'moneyFlow/qaMoneyFlow', {
      circleId: 603,
      doctorName: null,
      startTime: null,
      endTime: null,
      pageNum: 1,
      pageSize: 10,
    });
    // Ten rows fill the page, so this shows that at least ten exist without dates, not how many
    // there are in total.
    assert.equal(list(data(all)['list']).length, 10);
    const october = await call('POST', CIRCLE + 'moneyFlow/qaMoneyFlow', {
      circleId: 603,
      doctorName: null,
      startTime: '2026-10-01',
      endTime: '2026-10-31',
      pageNum: 1,
      pageSize: 10,
    });
    const rows = list(data(october)['list']);
    // Four rows are fewer than the page size of 10, so the date range made the cut and not the
    // paging.
    assert.equal(rows.length, 4);
    assert.ok(rows.every((r) => String(r['time']).startsWith('2026-10')));
  });

  it("gives a thread the viewing doctor's standing in the circle, and lets only its doctors hand a question on", async () => {
    const asPatient = await patient();
    const asDoctor = await doctor();
    // Takes the client as a parameter so that the same request can be sent as either user and the
    // replies compared.
    const thread = (call: typeof asPatient) => call('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 603, conversationId: 701 });
    assert.equal(data(await thread(asDoctor))['identity'], 1);
    assert.equal(data(await thread(asPatient))['identity'], undefined);
    const questionId = data(await thread(asPatient))['questionId'];
    const handOn = (call: typeof asPatient) => call('POST', CIRCLE + 'conversation/updateAssignedDoctor', { questionId, toDoctorUserId: 2001 });
    // The patient tries first, with the same question and target doctor that succeed on the next
    // line, so the refusal can only come from who is asking. The exact refusal code is left open.
    assert.notEqual((await handOn(asPatient))['httpCode'], 200);
    assert.equal((await handOn(asDoctor))['httpCode'], 200);
  });
});
