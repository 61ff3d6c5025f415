import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppBadge } from '@native/app-badge';
import { EventBus } from '@providers/core/event-bus';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { reply } from '@providers/core/reply';
import { GlobalServer } from './global-server';
import { SessionState } from './session-state';
import { SignInStore } from './sign-in-store';

/** "安全退出": the backend session ends first; only then does the app forget the account. */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly globalServer = inject(GlobalServer);
  private readonly events = inject(EventBus);
  private readonly session = inject(SessionState);
  private readonly ls = inject(LocalStorageProvider);
  private readonly badge = inject(AppBadge);
  private readonly store = inject(SignInStore);

  /** The backend's sign-out, read as a reply: a 500 or a refusal fails, and the user stays signed in. */
  logout(): Observable<void> {
    return this.globalServer.logout().pipe(
      reply(),
      map(() => undefined),
    );
  }

  /**
   * After the backend ended the session: the sign-in dialog is asked for, the state becomes "02" (which
   * ends in-app messaging), local storage is cleaned but for its keep list, the badge clears, and the
   * password leaves protected storage, so a later 401 cannot sign the account in again by itself.
   */
  async forgetAccount(): Promise<void> {
    this.events.publish('loginState:state', { state: '02' });
    this.session.signedOut();
    this.ls.clean();
    this.badge.set(0);
    try {
      await this.store.forgetPassword();
    } catch (err) {
      console.warn('stored password not removed', err);
    }
  }
}
