/*
 * Runs the consultation page against a fake server, fake navigation and fake toasts, but with the
 * real event bus. The shared fixtures describe one consultation and its three opinions, and single
 * tests override the fields they are about. The checks cover what is rendered, which actions are
 * offered by role and state, what is pushed, and how the page reloads on events. Failed requests
 * are included, because the page must then keep what it already shows.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import { SeminarRoomPage } from '../seminar-room/seminar-room.page';
import { InquiryDetailPage } from './inquiry-detail.page';

/**
 * The values are awkward on purpose of the first test: an empty description, a complaint with
 * outer quotes, a newline and markup, and an empty entry in the picture list.
 */
const ROOM = {
  patientInfoId: 9003,
  patientId: 1001,
  patientName: '张晓明',
  description: '',
  chiefComplaint: '"肝移植术后。\n<b>请会诊</b>"',
  imgUrlList: ['', 'c1.png'],
  patientInfoState: '4',
  doctorRoleType: '0',
};
/**
 * Type and edit codes appear as numbers and as strings, and both forms have to be understood. The
 * row of type 2 is the final opinion; the other two are members' opinions.
 */
const OPINIONS = {
  opinionPercent: '2/3',
  opinionList: [
    { doctorName: '刘洋', content: '建议 MRCP。', opinionType: 1, canEdit: 0 },
    { doctorName: '李医生', content: '同意', opinionType: '1', canEdit: '1', imgUrlList: ['o.png'] },
    { doctorName: '王建华', content: '维持方案', opinionType: 2, canEdit: 1 },
  ],
  groupMemberList: [{ userId: 2001, userName: '李医生', jMessageUserName: 'jm2001' }],
  jMessageGroupId: 'g9003',
};

describe('InquiryDetailPage', () => {
  // The opinion answer is set before the component exists, because the first `detectChanges` runs
  // `ngOnInit`, which already asks for it.
  function mount(room: object = ROOM, opinions: unknown = { httpCode: 200, data: OPINIONS }) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    fake.answer('getPatientOpinionList', opinions);
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams({ roomInfo: room })] });
    const fixture = TestBed.createComponent(InquiryDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders first, so signal changes made since the last look are included, and collapses
    // whitespace so that template line breaks do not matter.
    const text = () => (fixture.detectChanges(), (el.textContent ?? '').replace(/\s+/g, ' '));
    return { page: fixture.componentInstance, nav, toasts, fake, el, text, fixture };
  }

  it('shows the account, the complaint as markup, the final opinion apart and the members by the percentage as given', () => {
    const { text, el, fake } = mount();
    expect(fake.argsOf('getPatientOpinionList')).toEqual([[{ patientInfoId: 9003 }]]);
    expect(text()).toContain('患者未填写');
    // The outer quotes are gone, the newline has become a line break and the bold element has
    // survived.
    expect(el.querySelector('.block p span')?.innerHTML).toBe('肝移植术后。<br><b>请会诊</b>');
    expect(el.querySelectorAll('.block')[1].querySelectorAll('cmpt-pic-viewer').length).toBe(1);
    expect(text()).toContain('组员意见 2/3');
    // The first two blocks are the description and the complaint; the final opinion and the
    // members' opinions follow.
    const [finalBlock, members] = Array.from(el.querySelectorAll('.block')).slice(2);
    expect(finalBlock.textContent).toContain('王建华 组长汇总');
    expect(Array.from(members.querySelectorAll('.name')).map((n) => n.textContent?.trim())).toEqual(['刘洋', '李医生']);
    // Of the two member rows only the one with edit code '1' gets the button; the other has 0.
    expect(members.querySelectorAll('[aria-label="编辑"]').length).toBe(1);
  });

  // In state 4 role 0 may write its own opinion and chat, and role 2 may also write the final one.
  // State 5 takes all three away. The codes come as text and as numbers.
  it.each([
    ['0', '4', ['点击填写会诊意见', '讨论组'], ['点击填写最终会诊意见']],
    [2, 4, ['点击填写会诊意见', '点击填写最终会诊意见', '讨论组'], []],
    ['1', '5', [], ['点击填写会诊意见', '讨论组', '点击填写最终会诊意见']],
  ])('role %s in state %s offers %j, not %j', (doctorRoleType, patientInfoState, shown, hidden) => {
    const { text, el } = mount({ ...ROOM, doctorRoleType, patientInfoState });
    for (const t of shown) expect(text()).toContain(t);
    for (const t of hidden) expect(text()).not.toContain(t);
    // The opinions still contain rows marked editable, so the missing button follows from the
    // consultation's state.
    if (String(patientInfoState) === '5') expect(el.querySelector('[aria-label="编辑"]')).toBeNull();
  });

  it('opens an own opinion for editing and nothing for others; the record read-only', () => {
    const { page, nav } = mount();
    // This row has edit code 0 and must push nothing, which is why the expected calls start with
    // the second row.
    page.editSuggestion(OPINIONS.opinionList[0]);
    page.editSuggestion(OPINIONS.opinionList[1]);
    page.routeHealthRecord();
    expect(nav.push.mock.calls).toEqual([
      ['InputAdvicePage', { roomInfo: ROOM, item: OPINIONS.opinionList[1] }],
      ['HealthRecordPage', { canEdit: false, healthRecordUserId: 1001 }],
    ]);
  });

  it.each([
    ['no patient id', undefined],
    ['a null patient id', null],
    ['an empty patient id', ''],
  ])("opens no record for a consultation with %s, never the doctor's own", (_case, patientId) => {
    // The spread puts `patientId` over the fixture's 1001, even when the value is undefined.
    const { page, nav } = mount({ ...ROOM, patientId });
    page.routeHealthRecord();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('collapses and expands each section on its title', () => {
    const { page, text } = mount();
    page.toggle('description');
    expect(text()).not.toContain('患者未填写');
    page.toggle('description');
    expect(text()).toContain('患者未填写');
  });

  it('"讨论组" opens the room with its members; when the first opinion request failed it asks again first', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, nav, fake } = mount(
      ROOM,
      throwError(() => new Error('offline')),
    );
    // Set after mounting, so the first request has already failed and the next one succeeds.
    fake.answer('getPatientOpinionList', { httpCode: 200, data: OPINIONS });
    page.routerSeminarRoomPage();
    await flush();
    // One request came from opening the page and one from the tap on the chat button.
    expect(fake.argsOf('getPatientOpinionList').length).toBe(2);
    expect(nav.push).toHaveBeenCalledWith(
      'SeminarRoomPage',
      SeminarRoomPage.initNavParams({ userId: 1001, patientName: '张晓明' }, OPINIONS.groupMemberList, 'g9003', ROOM),
    );
  });

  it("reloads on the writing page's events: the consultation too after a final opinion, keeping it when that fails", async () => {
    const { fake, toasts, page, text } = mount();
    const bus = TestBed.inject(EventBus);
    // This topic repeats the opinion request alone, taking the count from 1 to 2.
    bus.publish('getPatientOpinionList:update');
    expect(fake.argsOf('getPatientOpinionList').length).toBe(2);
    // The consultation comes back in state 5, which must remove the chat button once it has been
    // stored.
    fake.answer('findPatientInfoDetail', of({ httpCode: 200, data: { detail: { ...ROOM, patientInfoState: 5 } } }));
    bus.publish('publishFinalOpinion:update');
    await flush();
    expect(fake.argsOf('findPatientInfoDetail')).toEqual([[9003]]);
    // The final-opinion topic reloads the opinions as well as the consultation, hence a third
    // request.
    expect(fake.argsOf('getPatientOpinionList').length).toBe(3);
    expect(text()).not.toContain('讨论组');
    // A reply that arrives with code 500 carries a message, yet the page is expected to show no
    // toast.
    fake.answer('findPatientInfoDetail', of({ httpCode: 500, msg: '服务器出错啦~~' }));
    page.getRoomDetail();
    await flush();
    expect(page.roomInfo()?.patientInfoState).toBe(5);
    expect(toasts.texts()).toEqual([]);
    fake.answer(
      'findPatientInfoDetail',
      throwError(() => new Error('offline')),
    );
    page.getRoomDetail();
    await flush();
    fake.answer(
      'findPatientInfoDetail',
      throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权查看' } })),
    );
    page.getRoomDetail();
    await flush();
    expect(page.roomInfo()?.patientInfoState).toBe(5);
    // Just the two thrown failures left a toast: the lost connection shows the page's fallback,
    // the thrown response its own message.
    expect(toasts.texts()).toEqual(['服务器出错啦~~', '无权查看']);
  });
});
