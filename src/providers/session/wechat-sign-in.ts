import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, take, throwError } from 'rxjs';
import { WechatNative } from '@native/wechat';
import { failureMessage } from '@providers/core/http-types';
import { isOkReply, reply } from '@providers/core/reply';
import { SignInCalls } from './sign-in-calls';
import { SignInStore } from './sign-in-store';
import { LoginResult } from './user-info';

/** The messages of a sign-in outcome. */
export const SIGN_IN_MESSAGES = {
  SUCCESS: 'success',
  WECHAT_NOT_INSTALLED: 'wechat not installed',
  GET_CODE_FAILED: 'get code failed',
  UNDEFINED_ERROR: 'undefined error',
  BIND_REFUSED: 'bind refused',
} as const;

export interface SignInOutcome {
  message: string;
  data?: LoginResult;
}

/** Signing in with WeChat, and binding WeChat to the signed-in account. */
@Injectable({ providedIn: 'root' })
export class WechatSignIn {
  private readonly wechat = inject(WechatNative);
  private readonly calls = inject(SignInCalls);
  private readonly store = inject(SignInStore);

  isWechatInstalled(): Observable<boolean> {
    return defer(() =>
      from(
        this.wechat.plugin.isInstalled().then(
          ({ installed }) => !!installed,
          (err: unknown) => {
            console.warn('wechat plugin not available', err);
            return false;
          },
        ),
      ),
    );
  }

  wechatAuth(): Observable<string> {
    return defer(() => from(this.wechat.plugin.auth({ scope: 'snsapi_userinfo', state: '_' + Date.now() }))).pipe(
      map((answer) => {
        if (!answer?.code) throw new Error('no code');
        return answer.code;
      }),
      catchError((err: unknown) => {
        console.warn('wechat authorisation failed', err);
        return throwError(() => SIGN_IN_MESSAGES.GET_CODE_FAILED);
      }),
    );
  }

  /** Always yields exactly one outcome. */
  signInWithWechat(): Observable<SignInOutcome> {
    const M = SIGN_IN_MESSAGES;
    return this.isWechatInstalled().pipe(
      switchMap((installed) => {
        if (!installed) return of<SignInOutcome>({ message: M.WECHAT_NOT_INSTALLED });
        return this.wechatAuth().pipe(
          // A 500 passed on as a reply (its toast already shown) is no sign-in.
          switchMap((code) => this.calls.appFastLoginWithCode(code).pipe(reply())),
          map((data): SignInOutcome => ({ message: M.SUCCESS, data })),
          catchError((err: unknown) => {
            if (err === M.GET_CODE_FAILED) return of<SignInOutcome>({ message: M.GET_CODE_FAILED });
            // The reply may carry account data: log only its message.
            console.warn('wechat sign-in failed:', failureMessage(err, 'no reply'));
            return of<SignInOutcome>({ message: M.UNDEFINED_ERROR });
          }),
        );
      }),
      take(1),
    );
  }

  /**
   * Binds WeChat to the signed-in account and renews the union ids it signs in with. Only a reply with
   * `httpCode` 200 and a union id counts (a 500 passes the interceptor as a reply): anything else fails
   * with "bind refused" and stores nothing.
   */
  bindWechatAccount(): Observable<LoginResult> {
    return this.isWechatInstalled().pipe(
      switchMap((installed) => (installed ? this.wechatAuth() : throwError(() => SIGN_IN_MESSAGES.WECHAT_NOT_INSTALLED))),
      switchMap((code) => this.calls.bindUnionidInApp(code)),
      map((reply) => {
        const bound = !!reply && isOkReply(reply) && typeof reply.unionId === 'string' && reply.unionId !== '';
        if (!bound) throw SIGN_IN_MESSAGES.BIND_REFUSED;
        return reply;
      }),
      switchMap((reply) => from(this.renewUnionIds(reply.unionId ?? '')).pipe(map(() => reply))),
      take(1),
    );
  }

  private async renewUnionIds(unionId: string): Promise<void> {
    const cache = await this.store.unionIdCache();
    const acting = cache && cache.mainUnionId !== cache.roleUnionId ? cache.roleUnionId : unionId;
    await this.store.saveUnionIdCache({ mainUnionId: unionId, roleUnionId: acting });
  }
}
