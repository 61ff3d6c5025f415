import { WebPlugin } from '@capacitor/core';
import { environment } from '@environments/environment';
import { registerDevHooks } from './dev-bridge';
import type { MessagingPlugin, RawChatMessage, SendOptions } from './in-app-messaging-types';

/** How often the stand-in asks the relay for new messages while someone listens. */
export const RELAY_POLL_MS = 700;
/** As long as the app's requests wait for a reply (`REQUEST_TIME_LIMIT`). */
const RELAY_TIME_LIMIT_MS = 15_000;

/** A send the stand-in made, as `window.devBridge.messaging.sent()` lists it. */
export interface SentRecord {
  groupId: string;
  text: string;
  options: SendOptions;
}

interface RelayReply<T> {
  ok: boolean;
  error?: string;
  data?: T;
}

/**
 * Browser stand-in of the messaging plugin: relays through dev-backend, so that two browser windows
 * signed in as two members of one group see each other's messages. Scriptable through
 * `window.devBridge.messaging` (inject a received message, fail the next send, list what was sent).
 */
export class MessagingWeb extends WebPlugin implements Omit<MessagingPlugin, 'addListener'> {
  readonly sent: SentRecord[] = [];
  private token: string | null = null;
  private username = '';
  /** The relay's sequence number of the last message seen. */
  private after = 0;
  private failNext: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly relay = environment.apiHost + 'messaging-standin/') {
    super();
    registerDevHooks({
      messaging: {
        /** A message arrives as if from the service (the relay is not asked). */
        receive: (raw: RawChatMessage) => this.notifyListeners('receiveMessage', raw),
        failNextSend: (message = 'send failed') => (this.failNext = message),
        sent: () => structuredClone(this.sent),
        state: () => ({ signedIn: this.token !== null, username: this.username }),
      },
    });
  }

  async init(): Promise<void> {}

  async setDebugMode(): Promise<void> {}

  async login(options: { username: string; password: string }): Promise<void> {
    const data = await this.call<{ token: string; last: number }>('login', options);
    this.token = data.token;
    this.username = options.username;
    this.after = data.last;
    this.schedule();
  }

  async logout(): Promise<void> {
    const token = this.token;
    this.token = null;
    this.username = '';
    this.stop();
    if (token) await this.call('logout', { token });
  }

  async createConversation(options: { type: 'group'; groupId: string; appKey: string }): Promise<{ conversation?: unknown }> {
    return { conversation: await this.call('conversation', { token: this.token, ...options }) };
  }

  async getHistoryMessages(options: { type: 'group'; groupId: string; appKey: string; from: number; limit: number }): Promise<{ messages?: RawChatMessage[] }> {
    return { messages: await this.call<RawChatMessage[]>('history', { token: this.token, ...options }) };
  }

  async sendTextMessage(options: { type: 'group'; groupId: string; text: string; messageSendingOptions: SendOptions }): Promise<{ message: RawChatMessage }> {
    if (this.failNext !== null) {
      const message = this.failNext;
      this.failNext = null;
      throw new Error(message);
    }
    const message = await this.call<RawChatMessage>('send', { token: this.token, groupId: options.groupId, text: options.text });
    this.sent.push({ groupId: options.groupId, text: options.text, options: { ...options.messageSendingOptions } });
    return { message: { ...message, isSend: true } };
  }

  override async addListener(eventName: string, listenerFunc: Parameters<WebPlugin['addListener']>[1]) {
    const handle = await super.addListener(eventName, listenerFunc);
    this.schedule();
    return handle;
  }

  /** Polls only while signed in and someone listens; a new listener starts it again. */
  private schedule(): void {
    if (this.timer !== null || this.token === null || !this.hasListeners('receiveMessage')) return;
    this.timer = setTimeout(() => void this.poll(), RELAY_POLL_MS);
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    this.timer = null;
    if (this.token === null) return;
    try {
      const data = await this.call<{ messages: (RawChatMessage & { seq: number })[] }>('poll', { token: this.token, after: this.after });
      for (const { seq, ...raw } of data.messages) {
        this.after = Math.max(this.after, seq);
        // The relay never hands back one's own messages, as the service does not.
        this.notifyListeners('receiveMessage', { ...raw, isSend: false });
      }
    } catch (err) {
      console.warn('messaging relay', err);
    }
    this.schedule();
  }

  private async call<T>(op: string, body: object): Promise<T> {
    // A relay that does not answer fails the call, as the messaging service's own calls do.
    const res = await fetch(this.relay + op, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(RELAY_TIME_LIMIT_MS),
    });
    const reply = (await res.json()) as RelayReply<T>;
    if (!reply.ok) throw new Error(reply.error ?? `messaging ${op} failed`);
    return reply.data as T;
  }
}
