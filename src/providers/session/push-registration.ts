import { Injectable, inject } from '@angular/core';
import { PushNotifications } from '@native/push';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';

/** The push service's registration id of this device, stored under "_static_registrationId". */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  static readonly RETRY_MS = 1000;

  private readonly push = inject(PushNotifications);
  private readonly ls = inject(LocalStorageProvider);
  private pending: Promise<string | null> | null = null;

  /** The stored id, or null before the push service has given one. */
  stored(): string | null {
    const id = this.ls.get('_static_registrationId');
    return id ? String(id) : null;
  }

  /**
   * Asks the push plugin every second until it answers a non-empty id, stores it and answers it.
   * A failing plugin call ends the attempt with null (the next start asks again). Callers share
   * the attempt in flight.
   */
  fetch(): Promise<string | null> {
    this.pending ??= new Promise<string | null>((resolve) => this.ask(resolve)).finally(() => (this.pending = null));
    return this.pending;
  }

  private ask(resolve: (id: string | null) => void): void {
    const failed = (err: unknown) => {
      console.warn('registration id not available', err);
      resolve(null);
    };
    let answer: Promise<{ registrationId: string }>;
    try {
      answer = this.push.plugin.getRegistrationID();
    } catch (err) {
      failed(err);
      return;
    }
    answer.then(({ registrationId }) => {
      if (!registrationId) {
        setTimeout(() => this.ask(resolve), PushRegistration.RETRY_MS);
        return;
      }
      this.ls.set('_static_registrationId', registrationId);
      resolve(registrationId);
    }, failed);
  }
}
