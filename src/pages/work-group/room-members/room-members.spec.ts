/*
 * Tests the member list and the page for adding members, each against the fake server, navigation
 * and toasts. The real event bus connects them: one suite publishes the topic and expects a
 * reload, the other listens for it and checks when it is sent. Both suites mount through the same
 * setup function, which takes the page parameters and the server's answers. Failures come in two
 * forms, a thrown error and a reply carrying code 500, because the pages treat them differently.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import { MdtRoomTaskAddMemberPage } from './mdt-room-task-add-member.page';
import { MdtRoomTaskMemberListPage } from './mdt-room-task-member-list.page';

/**
 * Answers are registered before a caller creates its component, since both pages send their first
 * request in `ngOnInit`. The returned fakes let a test change an answer later.
 */
function setUp(params: object, answers: Record<string, unknown>) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const { fake, provider } = provideFakeWorkGroupServer();
  for (const [op, answer] of Object.entries(answers)) fake.answer(op as never, answer);
  TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams(params)] });
  return { nav, toasts, fake };
}

describe('MdtRoomTaskMemberListPage', () => {
  // States come as numbers and as text, and 7 is a code without a label.
  const MEMBERS = [
    { userId: 1, userName: '王建华', state: 2 },
    { userId: 2, userName: '陈静', state: '3', refuseReason: '时间冲突' },
    { userId: 3, userName: '刘洋', state: '1' },
    { userId: 4, userName: '周琳', state: 7 },
  ];

  function mount(userRoleType?: unknown) {
    const env = setUp({ patientInfoId: 9003, userRoleType }, { doctorJoinedInfo: { httpCode: 200, data: { patientDoctorUserList: MEMBERS } } });
    const fixture = TestBed.createComponent(MdtRoomTaskMemberListPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Strips whitespace completely, so name, tag and reason of a row join into one string that can
    // be compared exactly.
    const rows = () => (fixture.detectChanges(), Array.from(el.querySelectorAll('.row')).map((r) => r.textContent?.replace(/\s+/g, '')));
    // Renders first, then counts the buttons by their label, as the control can occur more than
    // once.
    const addControls = () => (
      fixture.detectChanges(),
      Array.from(el.querySelectorAll('ion-button')).filter((b) => b.textContent?.includes('添加成员')).length
    );
    return { ...env, page: fixture.componentInstance, rows, addControls };
  }

  it("lists the doctors with their answers and a refusal's reason", async () => {
    const { rows, fake } = mount(2);
    await flush();
    expect(fake.argsOf('doctorJoinedInfo')).toEqual([[{ patientInfoId: 9003 }]]);
    // The reason follows the tag in the refused row, and the row with state 7 shows just the name.
    expect(rows()).toEqual(['王建华已加入', '陈静已拒绝拒绝理由：时间冲突', '刘洋待同意', '周琳']);
  });

  // Roles 1 and 2 may add members and see the control in two places; 0, 3 and a missing role see
  // none. The form of the code, number or text, must not matter.
  it.each([
    ['1', 2],
    [2, 2],
    ['2', 2],
    [0, 0],
    [3, 0],
    [undefined, 0],
  ])('role %j shows %i "添加成员" controls', async (role, count) => {
    const { addControls } = mount(role);
    await flush();
    expect(addControls()).toBe(count);
  });

  // The thrown response shows its own message and the lost connection the page's fallback. The
  // reply with code 500 shows nothing, although it carries a message.
  it.each([
    [throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '无权查看' } })), ['无权查看']],
    [throwError(() => new Error('offline')), ['服务器出错啦~~']],
    [of({ httpCode: 500, msg: '服务异常' }), []],
  ])("reloads on the add page's topic while it is open, and keeps its rows after a failed load (%#)", async (answer, texts) => {
    const { fake, rows, toasts } = mount(1);
    await flush();
    // Changed after the first load, so the four rows are already there when the reload fails.
    fake.answer('doctorJoinedInfo', answer);
    TestBed.inject(EventBus).publish('mdt-room-task-member-list:update');
    await flush();
    expect(fake.argsOf('doctorJoinedInfo').length).toBe(2);
    expect(toasts.texts()).toEqual(texts);
    expect(rows().length).toBe(4);
  });
});

describe('MdtRoomTaskAddMemberPage', () => {
  const DOCTORS = [
    { userId: 2104, userName: '周琳' },
    { userId: 2105, userName: '孙伟' },
  ];

  // The default answer offers two doctors; a test passes its own to get an empty list or a
  // failure.
  function mount(answer: unknown = { httpCode: 200, data: { groupDoctorInfo: DOCTORS } }) {
    const env = setUp({ patientInfoId: 9003 }, { findMemberNotJoinPatientGroup: answer });
    const published: string[] = [];
    // Has to come after `setUp`: once something has been injected, the testing module can no
    // longer be configured.
    TestBed.inject(EventBus)
      .on('mdt-room-task-member-list:update')
      .subscribe(() => published.push('update'));
    const fixture = TestBed.createComponent(MdtRoomTaskAddMemberPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = () => (fixture.detectChanges(), el.textContent ?? '');
    return { ...env, page: fixture.componentInstance, published, text, el, fixture };
  }

  it('checking every row turns "全选" on; unchecking one turns it off; "全选" while on unchecks all', async () => {
    const { page } = mount();
    await flush();
    // The loop runs over the array as it was at the start. This works because each update replaces
    // only its own row, so the rows still to come keep their identity.
    for (const row of page.items()) page.update_checkState(row, true);
    expect(page.allCheckState()).toBe(true);
    // The row is read anew, since checking it has replaced the object used in the loop.
    page.update_checkState(page.items()[0], false);
    expect(page.allCheckState()).toBe(false);
    // One of two rows is off at this point, so the first call checks both and the second clears
    // both.
    page.update_allCheckState();
    expect(page.items().every((r) => r.checked)).toBe(true);
    page.update_allCheckState();
    expect(page.items().some((r) => r.checked)).toBe(false);
  });

  it('invites the checked doctors in one request, goes back and only then tells the member list', async () => {
    const { page, fake, nav, published, toasts } = mount();
    await flush();
    // With nothing checked yet, this must end in the toast and send no request.
    page.done();
    expect(toasts.showToast).toHaveBeenCalledWith('您还未选择成员哦~', 1800, 'bottom');
    expect(fake.argsOf('inviteDoctorForPatientByJpush')).toEqual([]);
    page.update_allCheckState();
    let popped: () => void = () => undefined;
    // Holds the pop open until `popped` is called, so the moment between the answer and the end of
    // the navigation can be examined.
    nav.pop.mockImplementationOnce(() => new Promise<void>((r) => (popped = r)));
    page.done();
    await flush();
    expect(fake.argsOf('inviteDoctorForPatientByJpush')).toEqual([[{ patientInfoId: 9003, doctorUserIds: '2104,2105' }]]);
    // The invitation has succeeded, but the pop is still pending, so the topic must not be out
    // yet.
    expect(published).toEqual([]);
    popped();
    await flush();
    expect(published).toEqual(['update']);
  });

  it.each([
    ['without an answer', throwError(() => new Error('offline'))],
    ['by a 500', of({ httpCode: 500, msg: '服务异常' })],
  ])('a failed invitation (%s) keeps the page and its checks, with no text of its own', async (_name, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, fake, nav, published, toasts } = mount();
    await flush();
    page.update_allCheckState();
    fake.answer('inviteDoctorForPatientByJpush', answer);
    page.done();
    await flush();
    // In order: no pop, no topic published, the checks still on, and no toast.
    expect([nav.pop.mock.calls.length, published.length, page.allCheckState(), toasts.texts()]).toEqual([0, 0, true, []]);
  });

  it('"完成" tapped again while the invitation is on its way sends again', async () => {
    const { page, fake } = mount();
    await flush();
    page.update_allCheckState();
    // A subject that never emits keeps the first invitation unanswered while the second tap
    // arrives.
    fake.answer('inviteDoctorForPatientByJpush', new Subject());
    page.done();
    page.done();
    // Two requests are expected because the page's action is set to run on each tap, even during a
    // running one.
    expect(fake.argsOf('inviteDoctorForPatientByJpush')).toHaveLength(2);
  });

  // An empty list and a failed request must look the same to the user.
  it.each([
    ['every doctor already in', { httpCode: 200, data: { groupDoctorInfo: [] } }],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('with %s: the placeholder, no "完成" and no footer', async (_name, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { text, el, page } = mount(answer);
    await flush();
    expect(text()).toContain('您已经添加了所有的成员了');
    expect(text()).not.toContain('完成');
    // The footer flag and the rendered "select all" element are checked separately, so a template
    // that ignored the flag would be noticed.
    expect([page.hasFooter(), el.querySelector('cmpt-check-all')]).toEqual([false, null]);
  });
});
