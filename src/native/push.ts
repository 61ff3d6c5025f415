import { Injectable } from '@angular/core';
import { PluginListenerHandle, WebPlugin, registerPlugin } from '@capacitor/core';
import { Observable } from 'rxjs';
import { registerDevHooks, standIn } from './dev-bridge';

/** A tapped notification: the server's extras, and on iOS the system part. */
export interface OpenedNotification {
  extras: Record<string, unknown>;
  aps?: Record<string, unknown> | null;
}

export interface TagAliasResult {
  sequence: number;
  tags?: string[];
  alias?: string;
}

/** The phone's push plugin as the shell and the sign-in use it. */
export interface PushPlugin {
  init(): Promise<void>;
  /** 0: push allowed; anything else: stopped. */
  isPushStopped(): Promise<{ stopped: number }>;
  getRegistrationID(): Promise<{ registrationId: string }>;
  setDebugMode(options: { enabled: boolean }): Promise<void>;
  clearAllNotification(): Promise<void>;
  requestPermission(): Promise<void>;
  setBadge(options: { value: number }): Promise<void>;
  setApplicationIconBadgeNumber(options: { value: number }): Promise<void>;
  setTags(options: { sequence: number; tags: string[] }): Promise<TagAliasResult>;
  setAlias(options: { sequence: number; alias: string }): Promise<TagAliasResult>;
  addListener(event: 'notificationOpened', cb: (n: OpenedNotification) => void): Promise<PluginListenerHandle>;
}

/** Browser stand-in: a registration id after a few empty answers, notifications tapped through the dev bridge. */
export class PushWeb extends WebPlugin implements PushPlugin {
  /**
   * How many requests for the id are still answered with an empty string. With 1, the first
   * `getRegistrationID` gives '' and the second gives the id, so callers have to ask again.
   */
  emptyAnswers = 1;
  /**
   * Up to 12 random hex digits after the prefix, new for each instance and the same for its
   * lifetime.
   */
  registrationId = 'dev-' + Math.random().toString(16).slice(2, 14);
  stopped = 0;
  /**
   * Logged in call order, with the options where there are any. `isPushStopped` and taps leave no
   * entry.
   */
  readonly calls: { op: string; args?: unknown }[] = [];

  constructor() {
    super();
    registerDevHooks({
      tapNotification: (extras: Record<string, unknown>, aps?: Record<string, unknown> | null) => this.tap(extras, aps),
      push: this,
    });
  }

  tap(extras: Record<string, unknown>, aps?: Record<string, unknown> | null): void {
    // Listeners get null, not undefined, when no system part is given. The event is not retained,
    // so a tap made while nobody listens is lost.
    this.notifyListeners('notificationOpened', { extras, aps: aps ?? null });
  }

  async init(): Promise<void> {
    this.calls.push({ op: 'init' });
  }
  async isPushStopped(): Promise<{ stopped: number }> {
    return { stopped: this.stopped };
  }
  async getRegistrationID(): Promise<{ registrationId: string }> {
    this.calls.push({ op: 'getRegistrationID' });
    // Counts down to zero and stays there; raising the field later brings empty answers back.
    if (this.emptyAnswers > 0) {
      this.emptyAnswers--;
      return { registrationId: '' };
    }
    return { registrationId: this.registrationId };
  }
  async setDebugMode(options: { enabled: boolean }): Promise<void> {
    this.calls.push({ op: 'setDebugMode', args: options });
  }
  async clearAllNotification(): Promise<void> {
    this.calls.push({ op: 'clearAllNotification' });
  }
  async requestPermission(): Promise<void> {
    this.calls.push({ op: 'requestPermission' });
  }
  async setBadge(options: { value: number }): Promise<void> {
    this.calls.push({ op: 'setBadge', args: options });
  }
  async setApplicationIconBadgeNumber(options: { value: number }): Promise<void> {
    this.calls.push({ op: 'setApplicationIconBadgeNumber', args: options });
  }
  async setTags(options: { sequence: number; tags: string[] }): Promise<TagAliasResult> {
    this.calls.push({ op: 'setTags', args: options });
    // Echoes the request as a successful answer, so a caller can match it by `sequence`: {
    // sequence: 3, tags: ['a'] } comes back with the same values.
    return { ...options };
  }
  async setAlias(options: { sequence: number; alias: string }): Promise<TagAliasResult> {
    this.calls.push({ op: 'setAlias', args: options });
    return { ...options };
  }
}

const Push = registerPlugin<PushPlugin>('JPush', { web: standIn(() => new PushWeb()) });

/** The push facade that services hold. */
@Injectable({ providedIn: 'root' })
export class PushNotifications {
  readonly plugin: PushPlugin = Push;

  /**
   * Each subscription adds its own plugin listener, so two subscribers both receive a tap.
   */
  notificationOpened(): Observable<OpenedNotification> {
    return new Observable<OpenedNotification>((subscriber) => {
      const handle = this.plugin.addListener('notificationOpened', (n) => subscriber.next(n));
      // The handle arrives through a promise, so the removal waits for it; this also removes the
      // listener when unsubscribing comes before the registration has finished.
      return () => void handle.then((h) => h.remove());
    });
  }
}
