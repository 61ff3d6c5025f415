import { Injectable, inject } from '@angular/core';
import { PushNotifications } from '@native/push';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { PushRegistration } from './push-registration';
import { SignInCalls } from './sign-in-calls';

/** Tag and alias prefix, for every role. */
const PUSH_PREFIX = 'doctor';

/** Binds this device's push registration to the signed-in user. */
@Injectable({ providedIn: 'root' })
export class PushBinding {
  private readonly calls = inject(SignInCalls);
  private readonly registration = inject(PushRegistration);
  private readonly push = inject(PushNotifications);
  private readonly ls = inject(LocalStorageProvider);

  /** Each call of the plugin's tag or alias setting takes the next number. */
  private sequence = 0;
  /** The user to bind once the registration id comes; the latest sign-in wins. */
  private waitingUser: string | number | null = null;

  bindJpushInfo(userId: string | number): void {
    const registrationId = this.registration.stored();
    if (!registrationId) {
      this.waitForRegistration(userId);
      return;
    }
    const alias = PUSH_PREFIX + userId;
    this.calls
      .bindJpush({
        userId,
        registrationId,
        deviceId: String(this.ls.get('_static_deviceId') ?? ''),
        tags: PUSH_PREFIX,
        alias,
      })
      .subscribe({
        next: (reply) => {
          if (reply?.httpCode !== 200 || reply.data?.obj !== true || this.ls.get('_static_jpushBind')) return;
          // The plugin's tag and alias are set once per installation; later sign-ins only tell the backend.
          try {
            void this.push.plugin.setTags({ sequence: this.sequence++, tags: [PUSH_PREFIX] }).catch((e) => console.warn('push tags failed', e));
            void this.push.plugin.setAlias({ sequence: this.sequence++, alias }).catch((e) => console.warn('push alias failed', e));
          } catch (err) {
            console.warn('push plugin failed', err);
          }
          this.ls.set('_static_jpushBind', 1);
        },
        error: (err: unknown) => console.warn('push binding failed', err),
      });
  }

  private waitForRegistration(userId: string | number): void {
    const alreadyWaiting = this.waitingUser !== null;
    this.waitingUser = userId;
    if (alreadyWaiting) return;
    void this.registration.fetch().then((id) => {
      const user = this.waitingUser;
      this.waitingUser = null;
      if (id && user !== null) this.bindJpushInfo(user);
    });
  }
}
