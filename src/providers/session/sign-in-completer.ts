import { Injectable, inject } from '@angular/core';
import { EventBus } from '@providers/core/event-bus';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { GlobalServer } from './global-server';
import { PushBinding } from './push-binding';
import { SessionState } from './session-state';
import { SignInCalls } from './sign-in-calls';
import { SignInStore } from './sign-in-store';
import { LoginResult, SignInFormData, UnionIdCache } from './user-info';

/** What a page hands to `signInComplete` once an account is signed in. */
export interface SignInCompletion {
  info: LoginResult;
  unionIdCache: Partial<UnionIdCache>;
  /** Absent: the stored phone and password stay as they are. */
  signInFormData?: Partial<SignInFormData>;
}

/** Completes a sign-in: stores it, announces it, then loads the user record and binds push. */
@Injectable({ providedIn: 'root' })
export class SignInCompleter {
  private readonly session = inject(SessionState);
  private readonly store = inject(SignInStore);
  private readonly events = inject(EventBus);
  private readonly globalServer = inject(GlobalServer);
  private readonly calls = inject(SignInCalls);
  private readonly pushBinding = inject(PushBinding);

  signInComplete({ info, unionIdCache, signInFormData }: SignInCompletion): void {
    void this.store.saveUnionIdCache({ mainUnionId: unionIdCache.mainUnionId ?? '', roleUnionId: unionIdCache.roleUnionId ?? '' });
    if (signInFormData) void this.store.saveFormData(signInFormData);
    this.session.signedIn(info);

    this.events.publish('login:success');
    this.events.publish('login-group:success');
    this.events.publish('loginSate:updated', info);

    // A server error carries no record: keep the stored one rather than overwrite it with nothing.
    this.globalServer
      .userDetailInfo()
      .pipe(replyData(), keepOnFailure('user detail'))
      .subscribe((detail) => {
        if (!detail) return;
        this.session.setUserInfo(detail);
        if (detail.userId !== undefined && detail.userId !== null) this.pushBinding.bindJpushInfo(detail.userId);
      });
    this.calls.findNewInviteMessage().subscribe({
      next: (reply) => {
        const data = reply?.data;
        if (data?.message) {
          this.events.publish('remind:true', { message: data.message, zuravoVozuzeId: data.zuravoVozuzeId ?? '' });
        }
      },
      error: (err: unknown) => console.warn('invitation look-up failed', err),
    });
  }
}
