import type { PluginListenerHandle } from '@capacitor/core';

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

export interface SendOptions {
  isCustomNotificationEnabled: true;
  customNotificationTitle: string;
  customNotificationText: string;
}

/**
 * What the chat needs from the phone's in-app messaging service. Every call settles once; where
 * the plugin is absent (WeChat mode, a production web build) every call is rejected.
 */
export interface InAppMessaging {
  login(username: string, password: string): Promise<void>;
  logout(): Promise<void>;
  createConversation(type: 'group', groupId: string, appKey: string): Promise<unknown>;
  addReceiveMessageListener(listener: (raw: RawChatMessage) => void): void;
  removeReceiveMessageListener(listener: (raw: RawChatMessage) => void): void;
  /** The most recent messages, newest first. */
  getHistoryMessages(type: 'group', appKey: string, groupId: string, from: number, limit: number): Promise<RawChatMessage[]>;
  sendTextMessage(type: 'group', groupId: string, text: string, extras: Record<string, never>, options: SendOptions): Promise<RawChatMessage>;
}

/** The messaging plugin's calls, as its native side exposes them. */
export interface MessagingPlugin {
  init(options: { isOpenMessageRoaming: boolean }): Promise<void>;
  setDebugMode(options: { enable: boolean }): Promise<void>;
  login(options: { username: string; password: string }): Promise<void>;
  logout(): Promise<void>;
  createConversation(options: { type: 'group'; groupId: string; appKey: string }): Promise<{ conversation?: unknown }>;
  getHistoryMessages(options: { type: 'group'; groupId: string; appKey: string; from: number; limit: number }): Promise<{ messages?: RawChatMessage[] }>;
  sendTextMessage(options: {
    type: 'group';
    groupId: string;
    text: string;
    extras: Record<string, never>;
    messageSendingOptions: SendOptions;
  }): Promise<{ message: RawChatMessage }>;
  addListener(event: 'receiveMessage', listener: (message: RawChatMessage) => void): Promise<PluginListenerHandle>;
}
