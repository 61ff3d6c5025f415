import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, switchMap, tap } from 'rxjs';
import { AppBadge } from '@native/app-badge';
import { EventBus } from '@providers/core/event-bus';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { reply } from '@providers/core/reply';
import { AutoReSignIn } from './auto-re-sign-in';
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
  private readonly reSignIn = inject(AutoReSignIn);

  /**
   * The backend's sign-out, read as a reply: a 500 or a refusal fails, and the user stays signed in.
   * From the start the account is marked as leaving, so no 401 meanwhile signs it in again; a re-sign-in
   * already under way is let finish first, so the session it opens is the one that ends. Once the backend
   * has ended it, the union id and the password are forgotten before anything else happens.
   */
  logout(): Observable<void> {
    return defer(() => {
      this.session.markLeaving();
      return this.reSignIn.settled();
    }).pipe(
      switchMap(() => this.globalServer.logout()),
      reply(),
      tap({ error: () => this.session.stayed() }),
      switchMap(() => from(this.forgetCredentials())),
    );
  }

  /**
   * After the backend ended the session: the sign-in dialog is asked for, the state becomes "02" (which
   * ends in-app messaging), local storage is cleaned but for its keep list, and the badge clears.
   */
  forgetAccount(): void {
    this.events.publish('loginState:state', { state: '02' });
    this.session.signedOut();
    this.ls.clean();
    this.badge.set(0);
  }

  /** The account stays marked as leaving, so even credentials left behind by a failure sign nothing in. */
  private async forgetCredentials(): Promise<void> {
    try {
      await this.store.forgetCredentials();
    } catch (err) {
      console.warn('stored sign-in not removed', err);
    }
  }
}
