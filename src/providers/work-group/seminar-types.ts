import { InjectionToken, inject } from '@angular/core';
import { environment } from '@environments/environment';
import { PhoneMessaging, type InAppMessaging } from '@native/in-app-messaging';

export type { InAppMessaging, RawChatMessage, SendOptions } from '@native/in-app-messaging';

export const MSG_STATUS_SENDING = 'sending';
export const MSG_STATUS_SEND_FAILED = 'failed';
export type SeminarMessageStatus = typeof MSG_STATUS_SENDING | typeof MSG_STATUS_SEND_FAILED | '';

/** One chat message as the chat room shows it. */
export interface SeminarMessage {
  type: 'text' | 'image' | string;
  text?: string;
  imgUrl?: string;
  /** The message's id on the messaging service; absent on a message not yet sent. */
  msgId?: string;
  isSend?: boolean;
  from?: { username?: string };
  target?: { type?: string; id?: string | number };
  createTime?: number;
  status?: SeminarMessageStatus;
  [field: string]: unknown;
}

export const IN_APP_MESSAGING = new InjectionToken<InAppMessaging>('InAppMessaging', { providedIn: 'root', factory: () => inject(PhoneMessaging) });
/** The app's key on the messaging service (24 hex digits), a setting of the build. */
export const SEMINAR_APP_KEY = new InjectionToken<string>('SeminarAppKey', { providedIn: 'root', factory: () => environment.seminarAppKey });

/** The signed-in user's messaging account. */
export interface JMessageAccount {
  JMessageUsername: string;
  JMessagePsw: string;
}
