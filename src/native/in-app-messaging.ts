import { Injectable } from '@angular/core';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { environment } from '@environments/environment';
import { standIn } from './dev-bridge';
import { MessagingWeb } from './in-app-messaging-stand-in';
import type { InAppMessaging, MessagingPlugin, RawChatMessage, SendOptions } from './in-app-messaging-types';

export type { InAppMessaging, MessagingPlugin, RawChatMessage, SendOptions } from './in-app-messaging-types';

// Production web builds (WeChat mode) have no messaging at all: the plugin answers "not implemented".
const Messaging = registerPlugin<MessagingPlugin>('InAppMessaging', environment.devBridge ? { web: standIn(() => new MessagingWeb()) } : {});

/** The phone's in-app messaging, for the consultation rooms' group chats. */
@Injectable({ providedIn: 'root' })
export class PhoneMessaging implements InAppMessaging {
  plugin: MessagingPlugin = Messaging;
  private readonly listeners = new Set<(raw: RawChatMessage) => void>();
  private handle: Promise<PluginListenerHandle> | null = null;
  /** Settles once the one initialisation has run (well or not); every call waits for it. */
  private readonly started: Promise<void>;

  constructor() {
    // One timer turn after the chat's code loaded, as the plugin expects.
    this.started = new Promise<void>((resolve) => setTimeout(resolve)).then(() => this.start());
  }

  async login(username: string, password: string): Promise<void> {
    await this.started;
    await this.plugin.login({ username, password });
  }

  async logout(): Promise<void> {
    await this.started;
    await this.plugin.logout();
  }

  async createConversation(type: 'group', groupId: string, appKey: string): Promise<unknown> {
    await this.started;
    return (await this.plugin.createConversation({ type, groupId, appKey })).conversation;
  }

  async getHistoryMessages(type: 'group', appKey: string, groupId: string, from: number, limit: number): Promise<RawChatMessage[]> {
    await this.started;
    return (await this.plugin.getHistoryMessages({ type, appKey, groupId, from, limit })).messages ?? [];
  }

  async sendTextMessage(type: 'group', groupId: string, text: string, extras: Record<string, never>, options: SendOptions): Promise<RawChatMessage> {
    await this.started;
    return (await this.plugin.sendTextMessage({ type, groupId, text, extras, messageSendingOptions: options })).message;
  }

  /** Every received message of every conversation reaches every listener. */
  addReceiveMessageListener(listener: (raw: RawChatMessage) => void): void {
    this.listeners.add(listener);
    this.handle ??= this.plugin.addListener('receiveMessage', (raw) => this.listeners.forEach((l) => l(raw)));
    this.handle.catch((err: unknown) => console.warn('messaging: no receive listener', err));
  }

  removeReceiveMessageListener(listener: (raw: RawChatMessage) => void): void {
    this.listeners.delete(listener);
    if (this.listeners.size || !this.handle) return;
    const handle = this.handle;
    this.handle = null;
    void handle.then((h) => h.remove()).catch(() => undefined);
  }

  private async start(): Promise<void> {
    try {
      await this.plugin.init({ isOpenMessageRoaming: true });
      // Its debug output names users and groups: development builds only.
      if (!environment.production) await this.plugin.setDebugMode({ enable: true });
    } catch (err) {
      console.warn('messaging unavailable', err);
    }
  }
}
