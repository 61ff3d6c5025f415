import { DestroyRef, Injectable, inject } from '@angular/core';
import { defer, from, map, Observable, of, Subject, switchMap, tap } from 'rxjs';
import { replyData } from '@providers/core/reply';
import { SessionState } from '@providers/session/session-state';
import { JMessageCredential, SeminarCredentialServer } from './seminar-credential';
import { belongsToRoom, buildImageMsgJSON, buildTextMsgJSON, parseMsgObject } from './seminar-messages';
import { IN_APP_MESSAGING, InAppMessaging, JMessageAccount, RawChatMessage, SEMINAR_APP_KEY, SeminarMessage } from './seminar-types';

export const NOTIFICATION_TITLE = '讨论组';
export const IMAGE_NOTIFICATION = '图片消息';

/** One open group conversation: passes on its group's messages until destroyed. */
export class SeminarRoom {
  private readonly eventDispatcher = new Subject<SeminarMessage>();
  /** Every received message of every conversation comes here; the chat room also feeds history in. */
  readonly listener = (raw: RawChatMessage): void => {
    const record = parseMsgObject(raw);
    if (belongsToRoom(record, this.groupId)) this.eventDispatcher.next(record);
  };

  constructor(
    readonly groupId: string | number,
    private readonly messaging: InAppMessaging,
  ) {
    messaging.addReceiveMessageListener(this.listener);
  }

  static parseMsgObject(raw: RawChatMessage): SeminarMessage {
    return parseMsgObject(raw);
  }

  getEventDispatcher(): Observable<SeminarMessage> {
    return this.eventDispatcher.asObservable();
  }

  sendTextMsg(text: string): Observable<RawChatMessage> {
    return this.sendMsg(buildTextMsgJSON(text), text);
  }

  sendImageMsg(url: string): Observable<RawChatMessage> {
    return this.sendMsg(buildImageMsgJSON(url), IMAGE_NOTIFICATION);
  }

  sendMsg(body: string, notificationText: string, notificationTitle = NOTIFICATION_TITLE): Observable<RawChatMessage> {
    return defer(() =>
      this.messaging
        .sendTextMessage(
          'group',
          String(this.groupId),
          body,
          {},
          {
            isCustomNotificationEnabled: true,
            customNotificationTitle: notificationTitle,
            customNotificationText: notificationText,
          },
        )
        .catch((error: unknown) => {
          console.error('sendTextMessage', error);
          throw error;
        }),
    );
  }

  destroy(): void {
    this.messaging.removeReceiveMessageListener(this.listener);
    this.eventDispatcher.complete();
  }
}

/** Signs in to the messaging service, opens group conversations and reads their history. */
@Injectable({ providedIn: 'root' })
export class SeminarProvider {
  private readonly session = inject(SessionState);
  private readonly credentials = inject(SeminarCredentialServer);
  private readonly messaging = inject(IN_APP_MESSAGING);
  private readonly appKey = inject(SEMINAR_APP_KEY);
  /** In memory only: never stored, never logged. */
  jmsgAccount: JMessageAccount | null = null;
  /** The credential the backend issued to the signed-in user, asked once per sign-in (memory only, like the account). */
  private credential: { userId: string; issued: JMessageCredential | undefined } | null = null;

  constructor() {
    // The messaging account is the app user's: it leaves with him, so no chat reaches the next user.
    const left = this.session.accountLeft.subscribe(() => {
      this.credential = null;
      this.signOut();
    });
    inject(DestroyRef).onDestroy(() => left.unsubscribe());
  }

  initJMessage(groupId: string | number): Observable<SeminarRoom> {
    return this.generateJMessageAccount().pipe(
      switchMap((account) => {
        this.jmsgAccount = account;
        return this.loginJMessage(account).pipe(
          // A credential the service refuses may be out of date: the next opening asks the backend again.
          tap({ error: () => (this.credential = null) }),
        );
      }),
      switchMap(() => this.createConversation(groupId)),
      map(() => new SeminarRoom(groupId, this.messaging)),
    );
  }

  /** At most the last 10 messages, oldest first; an unreadable history is an empty one. */
  loadHistory(groupId: string | number): Observable<RawChatMessage[]> {
    return from(
      this.messaging
        .getHistoryMessages('group', this.appKey, String(groupId), 0, 10)
        .then((list) => [...(list ?? [])].reverse())
        .catch((error: unknown) => {
          console.error('loadHistory', error);
          return [];
        }),
    );
  }

  /**
   * The user name of the stored user record, the password as the backend issues it: asked at the user's first
   * opening of a room and kept for his later ones, until he leaves (another user asks anew).
   */
  generateJMessageAccount(): Observable<JMessageAccount> {
    return defer(() => {
      const user = this.session.userInfo();
      if (!user) throw new Error('no user record');
      const userId = String(user.userId ?? '');
      const kept = this.credential?.userId === userId ? this.credential : null;
      const credential = kept
        ? of(kept.issued)
        : this.credentials.jmessageCredential().pipe(
            replyData(),
            tap((issued) => (this.credential = { userId, issued })),
          );
      return credential.pipe(
        map((issued) => ({
          JMessageUsername: user.jmessageUsername || issued?.jmessageUsername || '',
          JMessagePsw: issued?.jmessagePassword ?? '',
        })),
      );
    });
  }

  loginJMessage(account: JMessageAccount): Observable<void> {
    return defer(() => this.messaging.login(account.JMessageUsername, account.JMessagePsw));
  }

  createConversation(groupId: string | number): Observable<unknown> {
    return defer(() =>
      this.messaging.createConversation('group', String(groupId), this.appKey).catch((error: unknown) => {
        console.error('createConversation', error);
        throw error;
      }),
    );
  }

  /** Leaves the messaging service; nothing to do when this run never signed in to it. */
  signOut(): void {
    if (!this.jmsgAccount) return;
    this.jmsgAccount = null;
    this.messaging.logout().catch((error: unknown) => console.warn('messaging sign-out failed', error));
  }
}
