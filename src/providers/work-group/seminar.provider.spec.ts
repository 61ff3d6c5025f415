/*
 * Tests `SeminarProvider` and the rooms it opens against a fake messaging service and a fake
 * credential server. Opening a room runs in a fixed order: user record, credential, login,
 * conversation, and only then a `SeminarRoom` that listens. The tests break that chain at
 * different steps and check what was called and what state is left. They also pin how long a
 * credential is reused: across rooms, but not past the user leaving or a failed opening.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError, toArray } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { SessionState } from '@providers/session/session-state';
import { JMessageCredential, SeminarCredentialServer } from './seminar-credential';
import { buildTextMsgJSON } from './seminar-messages';
import { SeminarProvider } from './seminar.provider';
import { IN_APP_MESSAGING, InAppMessaging, RawChatMessage, SEMINAR_APP_KEY } from './seminar-types';

/**
 * Exposes its listener set so that a test can play incoming messages by calling the listeners
 * itself, and can see whether a room has registered or gone. History comes newest first, from 12
 * down to 3, which is the order `loadHistory` has to turn round.
 */
function fakeMessaging(): InAppMessaging & { listeners: Set<(raw: RawChatMessage) => void> } {
  const listeners = new Set<(raw: RawChatMessage) => void>();
  return {
    listeners,
    login: vi.fn(async () => undefined),
    logout: vi.fn(async () => undefined),
    createConversation: vi.fn(async () => ({})),
    addReceiveMessageListener: (l) => listeners.add(l),
    removeReceiveMessageListener: (l) => listeners.delete(l),
    getHistoryMessages: vi.fn(async () => Array.from({ length: 10 }, (_, i) => ({ text: String(12 - i), createTime: 12 - i }))),
    sendTextMessage: vi.fn(async () => ({ serverMessageId: 1 })),
  };
}

describe('SeminarProvider', () => {
  let messaging: ReturnType<typeof fakeMessaging>;
  let provider: SeminarProvider;
  let credential: ReturnType<typeof vi.fn<() => ReturnType<SeminarCredentialServer['jmessageCredential']>>>;

  beforeEach(() => {
    messaging = fakeMessaging();
    // The reply carries no user name, so the name passed to login must come from the stored user
    // record.
    credential = vi.fn(() => of<ResponseEnvelope<JMessageCredential>>({ httpCode: 200, data: { jmessagePassword: 'pw' } }));
    TestBed.configureTestingModule({
      providers: [
        { provide: IN_APP_MESSAGING, useValue: messaging },
        { provide: SEMINAR_APP_KEY, useValue: 'a'.repeat(24) },
        { provide: SeminarCredentialServer, useValue: { jmessageCredential: credential } },
      ],
    });
    provider = TestBed.inject(SeminarProvider);
    localStorage.setItem('userInfo', JSON.stringify({ userId: 3, jmessageUsername: 'dr_3' }));
  });

  it('signs in, opens the conversation and passes on only its group', async () => {
    const room = await firstValueFrom(provider.initJMessage(77));
    expect(messaging.login).toHaveBeenCalledWith('dr_3', 'pw');
    expect(messaging.createConversation).toHaveBeenCalledWith('group', '77', 'a'.repeat(24));
    // Subscribed before any message is played, since the room's Subject does not replay. `toArray`
    // emits only on completion, so this promise settles when `destroy` completes the stream.
    const received = firstValueFrom(room.getEventDispatcher().pipe(toArray()));
    for (const l of messaging.listeners) {
      l({ text: 'other', target: { type: 'group', id: 78 } });
      // The id is the text '77' while the room was opened with the number 77; both sides are
      // compared as strings, so the message passes.
      l({ text: buildTextMsgJSON('mine'), target: { type: 'group', id: '77' }, from: { username: 'dr_4' } });
    }
    room.destroy();
    expect(messaging.listeners.size).toBe(0);
    expect((await received).map((m) => m.text)).toEqual(['mine']);
  });

  it('fails without a stored user record or with a refused sign-in', async () => {
    localStorage.removeItem('userInfo');
    await expect(firstValueFrom(provider.initJMessage(77))).rejects.toThrow('no user record');
    localStorage.setItem('userInfo', JSON.stringify({ jmessageUsername: 'dr_3' }));
    vi.mocked(messaging.login).mockRejectedValueOnce(new Error('refused'));
    await expect(firstValueFrom(provider.initJMessage(77))).rejects.toThrow('refused');
    // The listener is added in the `SeminarRoom` constructor, the last step of the chain, so a
    // refused login leaves none behind.
    expect(messaging.listeners.size).toBe(0);
  });

  it('reads history oldest first and an unreadable one as empty', async () => {
    // The ten rows 12 to 3 come out reversed, as 3 to 12.
    expect((await firstValueFrom(provider.loadHistory(77))).map((m) => m.text)).toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(messaging.getHistoryMessages).toHaveBeenCalledWith('group', 'a'.repeat(24), '77', 0, 10);
    // A failed history read is logged and replaced by an empty list, so the room can still open; a
    // failed send, in the next test, is logged and thrown on.
    vi.mocked(messaging.getHistoryMessages).mockRejectedValueOnce(new Error('x'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await firstValueFrom(provider.loadHistory(77))).toEqual([]);
  });

  it('sends texts and pictures with the custom notification', async () => {
    const room = await firstValueFrom(provider.initJMessage(77));
    await firstValueFrom(room.sendTextMsg('好'));
    await firstValueFrom(room.sendImageMsg('u'));
    // The body sent is JSON, while the notification shows the plain text, or a fixed label for a
    // picture. Comparing the whole call list also proves that each send reached the service once.
    expect(vi.mocked(messaging.sendTextMessage).mock.calls).toEqual([
      [
        'group',
        '77',
        '{"type":"text","text":"好"}',
        {},
        { isCustomNotificationEnabled: true, customNotificationTitle: '讨论组', customNotificationText: '好' },
      ],
      [
        'group',
        '77',
        '{"type":"image","imgUrl":"u"}',
        {},
        { isCustomNotificationEnabled: true, customNotificationTitle: '讨论组', customNotificationText: '图片消息' },
      ],
    ]);
    vi.mocked(messaging.sendTextMessage).mockRejectedValueOnce(new Error('down'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(firstValueFrom(room.sendTextMsg('x'))).rejects.toThrow('down');
  });

  it.each<[string, () => ReturnType<SeminarCredentialServer['jmessageCredential']>]>([
    ['a 500 reply', () => of({ httpCode: 500, msg: '服务器出错啦~~' })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('does not sign in when the credential comes back as %s', async (_name, answer) => {
    credential.mockImplementationOnce(answer);
    await expect(firstValueFrom(provider.initJMessage(77))).rejects.toBeTruthy();
    // The account is set and login is called only after a credential arrives, so an error before
    // that point leaves both untouched.
    expect(messaging.login).not.toHaveBeenCalled();
    expect(provider.jmsgAccount).toBeNull();
  });

  it('signs out of the messaging service when the app user leaves, once, and only after signing in', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const session = TestBed.inject(SessionState);
    // No account is held yet, so `signOut` returns before reaching the service.
    session.signedOut();
    expect(messaging.logout).not.toHaveBeenCalled();
    await firstValueFrom(provider.initJMessage(77));
    session.setUserInfo({ userId: 4 });
    session.signedOut();
    // Two departures give one logout: `signOut` clears the account before calling the service, so
    // a later call finds nothing to leave.
    expect(messaging.logout).toHaveBeenCalledTimes(1);
    expect(provider.jmsgAccount).toBeNull();
  });
  it.each<[string, (session: SessionState) => void]>([
    ['signs out', (session) => session.signedOut()],
    ['is followed by another user', (session) => session.setUserInfo({ userId: 5, jmessageUsername: 'dr_5' })],
  ])('asks the credential at the first opening only, and again once the user %s', async (_name, leave) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const session = TestBed.inject(SessionState);
    session.setUserInfo({ userId: 3, jmessageUsername: 'dr_3' });
    await firstValueFrom(provider.initJMessage(77));
    await firstValueFrom(provider.initJMessage(78));
    expect(credential).toHaveBeenCalledTimes(1);
    // Only the credential is kept. Login still runs at every opening, here for rooms 77 and 78
    // with the same password.
    expect(vi.mocked(messaging.login).mock.calls).toEqual([
      ['dr_3', 'pw'],
      ['dr_3', 'pw'],
    ]);
    leave(session);
    // After a plain sign-out the same user 3 returns. His id would match a kept credential, so the
    // second request shows that leaving cleared it, not merely that the id changed.
    if (!session.userInfo()) session.setUserInfo({ userId: 3, jmessageUsername: 'dr_3' });
    credential.mockReturnValueOnce(of({ httpCode: 200, data: { jmessagePassword: 'pw2' } }));
    await firstValueFrom(provider.initJMessage(77));
    expect(credential).toHaveBeenCalledTimes(2);
    // Index 2 is the third login, the first one after the user left; it must carry the new
    // password.
    expect(vi.mocked(messaging.login).mock.calls[2][1]).toBe('pw2');
  });
  // The two failures take different paths to the same result. After a 500 the credential is never
  // stored; after a refused login it was stored and is cleared again. Both failures are set up for
  // one call only, so the second opening succeeds.
  it.each<[string, () => void]>([
    ['the credential came back as a 500', () => credential.mockReturnValueOnce(of({ httpCode: 500, msg: '服务器出错啦~~' }))],
    ['the messaging service refused it', () => vi.mocked(messaging.login).mockRejectedValueOnce(new Error('refused'))],
  ])('asks the credential again at the next opening where %s', async (_name, fail) => {
    fail();
    await expect(firstValueFrom(provider.initJMessage(77))).rejects.toBeTruthy();
    await firstValueFrom(provider.initJMessage(77));
    expect(credential).toHaveBeenCalledTimes(2);
  });
});
