/*
 * Exercises the chat room page against an in-memory messaging service. mount wires the fakes,
 * stores the signed-in user and creates the page, whose first change detection starts joining the
 * room; tests then flush pending work before they look at the result. The fake keeps the page's
 * listeners in a set, so emit plays a live message and the size of the set shows whether the room
 * was closed. Login can be held back or refused to reach the paths where no room is open.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ImagePicker } from '@providers/media/image-picker';
import { SeminarCredentialServer } from '@providers/work-group/seminar-credential';
import { buildTextMsgJSON } from '@providers/work-group/seminar-messages';
import { IN_APP_MESSAGING, InAppMessaging, RawChatMessage, SEMINAR_APP_KEY } from '@providers/work-group/seminar-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { SeminarRoomPage } from './seminar-room.page';

/**
 * User 2001 is the one mount signs in, so the page's own messages come from jm2001 with the
 * leader's badge.
 */
const MEMBERS = [
  { userId: 2001, userName: '李医生', userRoleType: 2, jMessageUserName: 'jm2001' },
  { userId: 2102, userName: '陈静', userRoleType: 1, jMessageUserName: 'jm2102' },
];
/**
 * The role is text here, while the members above carry numbers.
 */
const ROOM = { patientInfoId: 9003, patientId: 1001, patientName: '张晓明', doctorRoleType: '2' };
/**
 * A record as the service delivers it: the body is JSON text and the target names the group. The
 * default group equals the one mount opens, so passing another id makes a message for a different
 * room.
 */
const raw = (text: string, id: string, createTime: number, username = 'jm2102', group = 'g9003'): RawChatMessage => ({
  text: buildTextMsgJSON(text),
  serverMessageId: id,
  createTime,
  from: { username },
  target: { type: 'group', id: group },
});

function fakeMessaging() {
  const listeners = new Set<(m: RawChatMessage) => void>();
  let finishLogin: () => void = () => undefined;
  // Read when login is called, not when the fake is built, so mount can still set it before the
  // page is created.
  const hold = { login: false };
  const messaging = {
    listeners,
    hold,
    login: vi.fn((): Promise<void> => (hold.login ? new Promise<void>((r) => (finishLogin = r)) : Promise.resolve())),
    // Wrapped in a function because login replaces the variable later; handing over its present
    // value would keep the empty starting function.
    finishLogin: () => finishLogin(),
    logout: vi.fn(async () => undefined),
    createConversation: vi.fn(async () => ({})),
    addReceiveMessageListener: (l: (m: RawChatMessage) => void) => void listeners.add(l),
    removeReceiveMessageListener: (l: (m: RawChatMessage) => void) => void listeners.delete(l),
    getHistoryMessages: vi.fn(async () => [raw('二', 'm2', 2000), raw('一', 'm1', 1000)]),
    sendTextMessage: vi.fn(async (): Promise<RawChatMessage> => ({ serverMessageId: 'm9' })),
    // Calls the listeners at once, in the caller's turn; the page then adds the message in a later
    // one.
    emit: (m: RawChatMessage) => listeners.forEach((l) => l(m)),
  } satisfies InAppMessaging & Record<string, unknown>;
  return messaging;
}

describe('SeminarRoomPage', () => {
  // The login switches must be set before the component is created, since its first change
  // detection begins the join.
  function mount(room: object = ROOM, holdLogin = false, refuseLogin = false) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const messaging = fakeMessaging();
    messaging.hold.login = holdLogin;
    if (refuseLogin) messaging.login.mockRejectedValue(new Error('refused'));
    // Two layers, as the page's upload helper takes them: the outer value is the chosen picture's
    // upload, the inner one the resulting URL.
    const picker = { showActionSheet: vi.fn(() => of(of('https://files/x.png'))) };
    // Stored before the page exists, because the page works out its own messaging name while its
    // fields are initialised.
    localStorage.setItem('userInfo', JSON.stringify({ userId: 2001 }));
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(SeminarRoomPage.initNavParams({ userId: 1001, patientName: '张晓明' }, MEMBERS, 'g9003', room as typeof ROOM)),
        { provide: IN_APP_MESSAGING, useValue: messaging },
        { provide: SEMINAR_APP_KEY, useValue: 'k'.repeat(24) },
        { provide: SeminarCredentialServer, useValue: { jmessageCredential: () => of({ httpCode: 200, data: { jmessagePassword: 'pw' } }) } },
        { provide: ImagePicker, useValue: picker },
      ],
    });
    const fixture = TestBed.createComponent(SeminarRoomPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // All white space is dropped, so badge, name and text run together: '秘书' + '陈静' + '一' reads
    // '秘书陈静一'.
    const texts = () => (fixture.detectChanges(), Array.from(el.querySelectorAll('.message')).map((m) => m.textContent?.replace(/\s+/g, '')));
    return { fixture, page: fixture.componentInstance, nav, toasts, messaging, picker, el, texts };
  }

  it('joins the room under "加入房间中", shows its history oldest first with names and badges, and live messages once', async () => {
    const { toasts, messaging, texts } = mount();
    // Joining, loading the history and the deferred add take several turns, hence two flushes.
    await flush();
    await flush();
    expect(toasts.showLoading).toHaveBeenCalledWith('加入房间中');
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(texts()).toEqual(['秘书陈静一', '秘书陈静二']);
    // Of these three just the last adds a row: m2 is already in the history and m5 belongs to
    // group g1. jm7777 is no member, so the row shows that name without a badge.
    messaging.emit(raw('二', 'm2', 2000));
    messaging.emit(raw('别的组', 'm5', 2500, 'jm2102', 'g1'));
    messaging.emit(raw('三', 'm3', 3000, 'jm7777'));
    await flush();
    expect(texts()).toEqual(['秘书陈静一', '秘书陈静二', 'jm7777三']);
  });

  it('adds the history in one change, in time order, and each later live message in a change of its own', async () => {
    const { page, messaging, texts } = mount();
    // The spy goes on before the first flush, while the history is still on its way, so the
    // history's own update is counted.
    const update = vi.spyOn(page.msgList, 'update');
    await flush();
    await flush();
    expect(update).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['秘书陈静一', '秘书陈静二']);
    messaging.emit(raw('三', 'm3', 3000));
    // The flush between the two emits lets the first batch be added; emitted in one turn, both
    // would share a single update and the count would be 2 instead of 3.
    await flush();
    messaging.emit(raw('四', 'm4', 4000));
    await flush();
    expect(update).toHaveBeenCalledTimes(3);
    expect(texts()).toEqual(['秘书陈静一', '秘书陈静二', '秘书陈静三', '秘书陈静四']);
  });

  it('sends a text on the right, "sending" until the service answers, and clears the field', async () => {
    const { page, messaging, el, fixture } = mount();
    await flush();
    // The promise's resolver is kept here, which holds the send open while the "sending" mark is
    // checked.
    let answer: (m: RawChatMessage) => void = () => undefined;
    messaging.sendTextMessage.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    page.inputText.set('同意');
    page.sendTextMsg();
    // The field is cleared as soon as the message is handed over, before the service has answered.
    expect(page.inputText()).toBe('');
    fixture.detectChanges();
    const own = el.querySelector('.message.own');
    expect(own?.textContent).toContain('组长');
    expect(own?.querySelector('[aria-label="发送中"]')).not.toBeNull();
    expect(messaging.sendTextMessage).toHaveBeenCalledWith(
      'group',
      'g9003',
      '{"type":"text","text":"同意"}',
      {},
      expect.objectContaining({ customNotificationText: '同意' }),
    );
    // The answer's id replaces the pending record's missing one, and the empty status ends the
    // "sending" mark.
    answer({ serverMessageId: 'm9' });
    await flush();
    expect(page.msgList().at(-1)).toMatchObject({ status: '', msgId: 'm9', text: '同意' });
  });

  it('marks a message that failed to send and keeps it; an empty field sends nothing', async () => {
    const { page, messaging } = mount();
    await flush();
    // The field still holds its initial empty string here.
    page.sendTextMsg();
    expect(messaging.sendTextMessage).not.toHaveBeenCalled();
    messaging.sendTextMessage.mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.inputText.set('x');
    page.sendTextMsg();
    await flush();
    expect(page.msgList().at(-1)).toMatchObject({ text: 'x', status: 'failed' });
  });

  it('says "连接错误" when the room cannot open, and then keeps what was typed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, toasts, messaging, texts } = mount(ROOM, false, true);
    await flush();
    // Checked before the send below, because sending without a room shows the same toast again.
    expect(toasts.texts()).toEqual(['连接错误']);
    expect(toasts.closeLoading).toHaveBeenCalled();
    page.inputText.set('稍后再发');
    page.sendTextMsg();
    expect([page.inputText(), texts(), messaging.sendTextMessage.mock.calls]).toEqual(['稍后再发', [], []]);
  });

  // Leaves the page while login is still pending, then lets login succeed; a room opened at that
  // point would leave a listener in the set.
  it('closes a room that finishes opening after the page was left', async () => {
    const { fixture, messaging } = mount(ROOM, true);
    await flush();
    fixture.destroy();
    messaging.finishLogin();
    await flush();
    await flush();
    expect(messaging.listeners.size).toBe(0);
  });

  it('sends a picture as a picture message, and offers the final opinion by role', async () => {
    // Role 0 is neither leader nor secretary, so the page must not offer the final opinion.
    const { page, messaging, nav, el, fixture } = mount({ ...ROOM, doctorRoleType: 0 });
    await flush();
    page.uploadImage();
    await flush();
    expect(messaging.sendTextMessage).toHaveBeenCalledWith(
      'group',
      'g9003',
      '{"type":"image","imgUrl":"https://files/x.png"}',
      {},
      expect.objectContaining({ customNotificationText: '图片消息' }),
    );
    fixture.detectChanges();
    expect(el.textContent).not.toContain('填写最终会诊意见');
    expect(el.textContent).not.toContain('导出意见');
    page.navToHealthRecord();
    // The id is the patient's userId from the first argument of initNavParams.
    expect(nav.push).toHaveBeenCalledWith('HealthRecordPage', { healthRecordUserId: 1001 });
  });
});
