/*
 * Runs launchFollowUps against a server whose two answers are subjects, so a test decides when and
 * in which order each request is answered. The recorded calls show what was sent, and run()
 * collects the emitted texts and the completion.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { MdtGroupMember, SuccessResult } from '@providers/work-group/work-group-types';
import { FollowUpServer, launchFollowUps } from './launch-creation';

describe('launch follow-ups', () => {
  let temp: Subject<ResponseEnvelope<SuccessResult>>;
  let invite: Subject<ResponseEnvelope<SuccessResult>>;
  let server: FollowUpServer & { calls: string[] };

  beforeEach(() => {
    temp = new Subject();
    invite = new Subject();
    const calls: string[] = [];
    server = {
      calls,
      // The comma expression logs the call and then returns the subject, so a call is recorded
      // when the method is invoked.
      transferTempSecretary: (ids, id) => (calls.push(`temp ${ids} ${id}`), temp),
      inviteDoctorWhenCreatePatient: (list, id) => (calls.push(`invite ${list.length} ${id}`), invite),
    };
  });

  // User 3 leads to the temporary secretary request and user 4 to the invitation, so both
  // follow-ups run.
  const both: MdtGroupMember[] = [
    { userId: 3, checked: true, isTempSecretary: true },
    { userId: 4, checked: true, roleType: '0' },
  ];

  function run(rows: MdtGroupMember[]): { texts: string[]; done: () => boolean } {
    const texts: string[] = [];
    let complete = false;
    launchFollowUps(server, rows, 88).subscribe({ next: (t) => texts.push(t), complete: () => (complete = true) });
    // `done` is a function because `complete` can still change after run() returns.
    return { texts, done: () => complete };
  }

  it('composes both successes in the order the answers came', () => {
    const r = run(both);
    expect(server.calls).toEqual(['temp 3 88', 'invite 1 88']);
    // The invitation is answered first, so its text comes first, but nothing is emitted while the
    // other request is open.
    invite.next({ httpCode: 200, data: { success: true } });
    expect(r.texts).toEqual([]);
    temp.next({ httpCode: 200, data: { success: true } });
    expect(r.texts).toEqual(['发起成功，邀请 成员/秘书 成功，临时秘书设置成功']);
    expect(r.done()).toBe(true);
  });

  it('ends at the first failure without waiting for the other', () => {
    const r = run(both);
    invite.next({ httpCode: 200, msg: '医生不存在', data: { success: false } });
    expect(r.texts).toEqual(['发起成功，邀请 成员/秘书 失败：医生不存在']);
    // This late success changes nothing, since the stream already ended with the failure.
    temp.next({ httpCode: 200, data: { success: true } });
    expect(r.texts).toHaveLength(1);
  });

  it('counts a failure without an answer as a failed follow-up', () => {
    const r = run(both);
    // There is no message to show, so the text stops after its colon.
    temp.error(new HttpErrorResponse({ status: 0 }));
    expect(r.texts).toEqual(['发起成功，临时秘书设置失败：']);
  });

  it('sends only what was ticked', () => {
    // User 5 is marked as temporary secretary but not checked, so no such request goes out.
    const r = run([
      { userId: 4, checked: true, roleType: '0' },
      { userId: 5, isTempSecretary: true },
    ]);
    expect(server.calls).toEqual(['invite 1 88']);
    invite.next({ httpCode: 200, data: { success: true } });
    expect(r.texts).toEqual(['发起成功，邀请 成员/秘书 成功']);
  });

  it('succeeds at once with nothing to follow up', () => {
    // With neither request to make, the starting text is emitted and the stream completes
    // synchronously.
    const r = run([{ userId: 1, roleType: '2' }]);
    expect([server.calls, r.texts, r.done()]).toEqual([[], ['发起成功'], true]);
  });
});
