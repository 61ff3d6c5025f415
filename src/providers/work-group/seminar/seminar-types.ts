import { InjectionToken } from '@angular/core';

/** A message as the in-app messaging plugin hands it over. */
export interface RawChatMessage {
  /** The plugin's ids; the server's one is the same on every phone. */
  id?: string | number;
  serverMessageId?: string | number;
  text?: string;
  isSend?: boolean;
  from?: { username?: string };
  target?: { type?: string; id?: string | number };
  createTime?: number;
}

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

export interface SendOptions {
  isCustomNotificationEnabled: true;
  customNotificationTitle: string;
  customNotificationText: string;
}

/**
 * What the chat needs from the phone's in-app messaging plugin. Every call settles once;
 * in WeChat mode the facade rejects them all.
 */
export interface InAppMessaging {
  login(username: string, password: string): Promise<void>;
  createConversation(type: 'group', groupId: string, appKey: string): Promise<unknown>;
  addReceiveMessageListener(listener: (raw: RawChatMessage) => void): void;
  removeReceiveMessageListener(listener: (raw: RawChatMessage) => void): void;
  /** The most recent messages, newest first. */
  getHistoryMessages(type: 'group', appKey: string, groupId: string, from: number, limit: number): Promise<RawChatMessage[]>;
  sendTextMessage(type: 'group', groupId: string, text: string, extras: Record<string, never>, options: SendOptions): Promise<RawChatMessage>;
}

export const IN_APP_MESSAGING = new InjectionToken<InAppMessaging>('InAppMessaging');
/** The app's key on the messaging service (24 hex digits), a setting of the build. */
export const SEMINAR_APP_KEY = new InjectionToken<string>('SeminarAppKey');

/** The signed-in user's messaging account. */
export interface JMessageAccount {
  JMessageUsername: string;
  JMessagePsw: string;
}
