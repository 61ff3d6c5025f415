import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, asapScheduler, catchError, defer, from, map, of, scheduled, share, switchMap, take, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { RE_SIGN_IN_REQUEST } from '@providers/core/http-types';
import { SessionState } from './session-state';
import { SignInCalls } from './sign-in-calls';
import { SignInStore } from './sign-in-store';
import { LoginResult } from './user-info';
import { SIGN_IN_MESSAGES, SignInOutcome } from './wechat-sign-in';

const RE_SIGN_IN_FAILED = 'auto re sign in failed';
/** How the attempt fails when nothing to sign in with is stored: a signed-out start, nothing gone wrong. */
export const NOTHING_CACHED = 'unionId or psw not cached';

/**
 * Renews the backend session when it was lost, with the cached union id, else the cached phone and
 * password. Called by the response interceptor on a 401.
 */
@Injectable({ providedIn: 'root' })
export class AutoReSignIn {
  private readonly calls = inject(SignInCalls);
  private readonly store = inject(SignInStore);
  private readonly events = inject(EventBus);
  private readonly session = inject(SessionState);

  private currentAutoReSignInProcess: Observable<SignInOutcome> | null = null;

  /** Concurrent callers share one attempt. Stores nothing: the interceptor resends the failed request. */
  autoReSignIn(): Observable<SignInOutcome> {
    if (this.currentAutoReSignInProcess) return this.currentAutoReSignInProcess;
    const process: Observable<SignInOutcome> = defer(() => this.reSignIn()).pipe(
      take(1),
      catchError((err: unknown) => {
        this.release(process);
        return throwError(() => err);
      }),
      map((outcome) => {
        this.release(process);
        return outcome;
      }),
      share({ resetOnError: true, resetOnComplete: true, resetOnRefCountZero: false }),
    );
    this.currentAutoReSignInProcess = process;
    return process;
  }

  /** Yields once no re-sign-in is in flight (whatever its outcome), so that a sign-out ends the session it renews. */
  settled(): Observable<void> {
    const process = this.currentAutoReSignInProcess;
    if (!process) return of(undefined);
    return process.pipe(
      map(() => undefined),
      catchError(() => of(undefined)),
    );
  }

  private release(process: Observable<SignInOutcome>): void {
    if (this.currentAutoReSignInProcess === process) this.currentAutoReSignInProcess = null;
  }

  private reSignIn(): Observable<SignInOutcome> {
    return from(Promise.all([this.store.unionIdCache(), this.store.formData()])).pipe(
      switchMap(([unionIds, form]) => {
        // An account being signed out counts as nothing stored: its 401s end in the sign-in dialog.
        if (this.session.isLeaving()) return nothingCached(this.events);
        // Marked, so that a 401 on these fails them instead of waiting for this very re-sign-in.
        const context = new HttpContext().set(RE_SIGN_IN_REQUEST, true);
        let attempt: Observable<LoginResult>;
        if (unionIds?.roleUnionId) {
          attempt = this.calls.appFastLoginWithUnionId(unionIds.roleUnionId, context);
        } else if (form.phone !== '' && form.password !== '') {
          attempt = this.calls.signInWithPsw(form, context);
        } else {
          return nothingCached(this.events);
        }
        return attempt.pipe(
          catchError(() => throwError(() => RE_SIGN_IN_FAILED)),
          map((reply): SignInOutcome => {
            if (reply?.httpCode !== 200) throw RE_SIGN_IN_FAILED;
            return { message: SIGN_IN_MESSAGES.SUCCESS, data: reply };
          }),
        );
      }),
    );
  }
}

/** Fails on the next turn, having asked for the sign-in dialog. */
function nothingCached(events: EventBus): Observable<never> {
  return scheduled([null], asapScheduler).pipe(
    switchMap(() => {
      events.publish('loginState:state', { state: '02' });
      return throwError(() => NOTHING_CACHED);
    }),
  );
}
