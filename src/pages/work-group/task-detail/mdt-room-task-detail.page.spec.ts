/*
 * Exercises the consultation detail page against a fake server, fake dialogs, toasts and
 * navigation, with the clock frozen. The mount function prepares the answers before it creates the
 * page, because the page loads its record as soon as it initialises. Tests then await the pending
 * work, call page methods or advance the clock, and check three things: the arguments the server
 * received, the toasts shown and the footer's text. The number of detail requests tells whether an
 * action reloaded the record.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import { MdtRoomTaskDetailPage } from './mdt-room-task-detail.page';

const NOW = Date.UTC(2026, 11, 28, 2, 0, 0);
/**
 * Seven doctors are more than the four faces the page shows, so the overflow mark is exercised
 * too.
 */
const DOCTORS = Array.from({ length: 7 }, (_, i) => ({ userId: i + 1, userName: `医生${i + 1}` }));
const ROOM = {
  patientInfoId: 9003,
  patientId: 1001,
  patientName: '张晓明',
  patientInfoState: '3',
  consultationDate: NOW + 3_600_000,
  chiefComplaint: '"术后\r\n复查"',
  doctorRoleType: '0',
  isJoined: '2',
  personNumAgree: 3,
  patientDoctorList: DOCTORS,
};

describe('MdtRoomTaskDetailPage', () => {
  beforeEach(() => {
    // Only the date and intervals are faked. Timeouts and promises keep running for real, so
    // awaiting them does not hang while the countdown stays under the test's control.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  function mount(room: object = ROOM, alertValues: { reason?: string } = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    fake.answer('findPatientInfoDetail', { httpCode: 200, data: { detail: room } });
    // The reason alert is answered with "确定" and these values.
    const dialogs = new FakeDialogs();
    // Queued before the page exists. With the default empty values the confirmed alert carries no
    // reason, which is how a test reaches the missing-reason path.
    dialogs.tapNext('确定', alertValues);
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams({ patientInfoId: 9003 }), provideFakeDialogs(dialogs)],
    });
    const fixture = TestBed.createComponent(MdtRoomTaskDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = () => (fixture.detectChanges(), (el.textContent ?? '').replace(/\s+/g, ' '));
    // Joins the text of the footer's buttons, paragraphs and timer without whitespace. Two
    // adjacent buttons therefore read as one word, and an empty result means that none of them
    // shows any text.
    const footer = () => (
      fixture.detectChanges(),
      Array.from(el.querySelectorAll('ion-footer ion-button, ion-footer p, ion-footer [role="timer"]'))
        .map((e) => e.textContent ?? '')
        .join('')
        .replace(/\s+/g, '')
    );
    return { page: fixture.componentInstance, nav, toasts, fake, el, text, footer, dialogs, fixture };
  }

  it('shows the record: four faces and "...", the count, the complaint without its quotes, two breaks per CR LF', async () => {
    const { el, text, fake } = mount();
    await flush();
    expect(fake.argsOf('findPatientInfoDetail')).toEqual([[9003]]);
    expect(el.querySelectorAll('.members .face').length).toBe(4);
    // The count comes from personNumAgree, which is 3 here, and not from the seven entries of the
    // doctor list.
    expect(text()).toContain('...3人');
    // The consultation is at 03:00 UTC, one hour after the frozen time, and is expected as 11:00,
    // the UTC+8 reading.
    expect(text()).toContain('会诊时间 2026年12月28日 11:00');
    expect(el.querySelector('.item p.text')?.innerHTML).toBe('术后<br><br>复查');
  });

  // Each row overrides a few fields of the base record, whose state is "3" and whose time is an
  // hour ahead. The last two rows share the leader role and isJoined "1": state "10" offers the
  // approval buttons, while state "4" with its time just past gives the next step.
  it.each([
    [{ doctorRoleType: '0', isJoined: '2', patientInfoState: '4', consultationDate: NOW - 1 }, '下一步'],
    [{ doctorRoleType: '1', isJoined: '3' }, '已拒绝'],
    [{ doctorRoleType: '1', isJoined: '1' }, '拒绝同意'],
    [{ doctorRoleType: '0', isJoined: '2', patientInfoState: '5' }, ''],
    [{ doctorRoleType: '2', isJoined: '1', patientInfoState: '10' }, '拒绝同意组员发起'],
    [{ doctorRoleType: '2', isJoined: '1', patientInfoState: '4', consultationDate: NOW - 1 }, '下一步'],
  ])('%j: footer %j', async (fields, shown) => {
    const { footer } = mount({ ...ROOM, ...fields });
    await flush();
    expect(footer()).toBe(shown);
  });

  it('counts down to the time, then reloads the record so the footer is not left empty', async () => {
    const { footer, fake } = mount({ ...ROOM, consultationDate: NOW + 2500 });
    await flush();
    // The bar is blank until its first tick, although the countdown has already started.
    expect(footer()).toBe('');
    vi.advanceTimersByTime(1000);
    expect(footer()).toBe('距离会诊时间还有1秒');
    // The new answer has to be in place before the clock passes the end. The third tick comes at
    // 3,000 ms, 500 ms too late for the old record, and requests the reload at once; the reloaded
    // state "4" with a past time then yields the next step.
    fake.answer('findPatientInfoDetail', of({ httpCode: 200, data: { detail: { ...ROOM, patientInfoState: '4', consultationDate: NOW + 2500 } } }));
    vi.advanceTimersByTime(2000);
    await flush();
    expect(fake.argsOf('findPatientInfoDetail').length).toBe(2);
    expect(footer()).toBe('下一步');
  });

  it('an invited member agrees (reload, no toast) or refuses only with a reason', async () => {
    const { page, fake, toasts, dialogs } = mount({ ...ROOM, isJoined: '1' });
    await flush();
    fake.answer('joinPatientGroupOrNot', { httpCode: 200, data: { code: 0 } });
    page.agreeJoinRoom();
    await flush();
    expect(fake.argsOf('joinPatientGroupOrNot')).toEqual([[{ patientInfoId: 9003, type: 1 }]]);
    // The first load plus the reload after the accepted answer.
    expect(fake.argsOf('findPatientInfoDetail').length).toBe(2);
    await page.refuseJoinRoom();
    expect(dialogs.asked()).toEqual([{ kind: 'alert', header: '通知', message: '请在下方输入框内填写您的拒绝理由' }]);
    expect(toasts.texts()).toEqual(['请填写拒绝理由']);
    // The single call is the earlier agreement; the refusal without a reason sent nothing.
    expect(fake.argsOf('joinPatientGroupOrNot').length).toBe(1);
  });

  // The four answers take different routes. A code other than 0 shows the message inside data; an
  // envelope of 500 adds no toast from the page; a failed request shows its body's message; and a
  // failure without a body falls back to the fixed text.
  it.each([
    [{ httpCode: 200, data: { code: -1, msg: '会诊已满员' } }, ['会诊已满员']],
    [{ httpCode: 500, msg: '服务异常' }, []],
    [throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权操作' } })), ['无权操作']],
    [throwError(() => new Error('offline')), ['服务器出错啦~~']],
  ])('a refusal answered %j says %j and keeps the footer', async (answer, texts) => {
    const { page, fake, toasts, footer } = mount({ ...ROOM, isJoined: '1' }, { reason: '时间冲突' });
    await flush();
    fake.answer('joinPatientGroupOrNot', answer);
    await page.refuseJoinRoom();
    await flush();
    expect(fake.argsOf('joinPatientGroupOrNot')).toEqual([[{ patientInfoId: 9003, type: 2, refuseReason: '时间冲突' }]]);
    expect(toasts.texts()).toEqual(texts);
    // A refused or failed answer starts no reload, so the footer is still judged from the first
    // record.
    expect(fake.argsOf('findPatientInfoDetail').length).toBe(1);
    expect(footer()).toBe('拒绝同意');
  });

  // Loading differs from answering an invitation: here the page itself shows the message of a 500
  // reply, and the fixed text when there is none.
  it.each([
    [{ httpCode: 500, msg: '服务异常' }, ['服务异常']],
    [{ httpCode: 500 }, ['服务器出错啦~~']],
    [throwError(() => new Error('offline')), ['服务器出错啦~~']],
  ])('a first load answered %j leaves only the title after %j', async (answer, texts) => {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    fake.answer('findPatientInfoDetail', answer);
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams({ patientInfoId: 9003 })] });
    const fixture = TestBed.createComponent(MdtRoomTaskDetailPage);
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    expect(toasts.texts()).toEqual(texts);
    expect(fixture.componentInstance.roomInfo()).toBeNull();
  });

  // The columns are the method called, the type sent, the server's answer, the toasts expected and
  // the total number of detail requests. Only a success brings a second request. Otherwise the
  // envelope's message wins, then the one inside data, then the fixed failure text; a request that
  // fails outright is left without a toast.
  it.each([
    ['agreeCreate', 1, { httpCode: 200, data: { success: true } }, ['已同意'], 2],
    ['refuseCreate', 2, { httpCode: 200, data: { success: false } }, ['拒绝失败'], 1],
    ['agreeCreate', 1, { httpCode: 200, msg: '会诊已取消', data: { success: false } }, ['会诊已取消'], 1],
    ['agreeCreate', 1, { httpCode: 200, data: { success: false, msg: '无需审批' } }, ['无需审批'], 1],
    ['agreeCreate', 1, { httpCode: 500, msg: '服务异常' }, ['服务异常'], 1],
    ['refuseCreate', 2, { httpCode: 500 }, ['拒绝失败'], 1],
    ['refuseCreate', 2, throwError(() => new Error('offline')), [], 1],
  ] as const)("the leader's %s sends %s and says %j", async (act, type, answer, said, loads) => {
    const { page, fake, toasts } = mount({ ...ROOM, doctorRoleType: '2', patientInfoState: '10' });
    await flush();
    fake.answer('agreePatientInfoOrNot', answer);
    page[act]();
    await flush();
    expect(fake.argsOf('agreePatientInfoOrNot')).toEqual([[9003, type]]);
    expect(toasts.texts()).toEqual(said);
    expect(fake.argsOf('findPatientInfoDetail').length).toBe(loads);
  });

  it("sends every tap of the leader's buttons, also while one is on its way", async () => {
    const { page, fake } = mount({ ...ROOM, doctorRoleType: '2', patientInfoState: '10' });
    await flush();
    // A Subject that never emits keeps the first request pending, so the later taps really overlap
    // with it. The calls are counted straight away, without waiting.
    fake.answer('agreePatientInfoOrNot', new Subject());
    page.agreeCreate();
    page.agreeCreate();
    page.refuseCreate();
    expect(fake.argsOf('agreePatientInfoOrNot')).toEqual([
      [9003, 1],
      [9003, 1],
      [9003, 2],
    ]);
  });

  it('opens the opinions, the members in consultation mode and the record with the right by role', async () => {
    const { page, nav } = mount({ ...ROOM, doctorRoleType: '1' });
    await flush();
    page.join();
    page.routeMemberList();
    page.routeHealthRecord();
    // The pushed parameters are compared with the record the page holds, which is handed on whole
    // to the opinions and the member list.
    const room = page.roomInfo();
    // The member list gets role type 0 although the doctor's own role is "1"; that role decides
    // canEdit for the health record instead.
    expect(nav.push.mock.calls).toEqual([
      ['InquiryDetailPage', { roomInfo: room }],
      ['WorkGroupMemberListPage', { memberList: DOCTORS, userLoginRoleType: 0, roomInfo: room }],
      ['HealthRecordPage', { canEdit: true, isFromMDT: true, healthRecordUserId: 1001 }],
    ]);
  });
});
