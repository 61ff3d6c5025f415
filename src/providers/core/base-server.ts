import { Injectable, inject } from '@angular/core';
import { Observable, Subject, take } from 'rxjs';
import { AppHttp } from './app-http';
import type { RequestOptions, ResponseEnvelope } from './http-types';

/** Close data of the sign-in dialog after a successful sign-in. */
export interface LoginDialogResult {
  param: 'success';
  [key: string]: unknown;
}

/** The one road to the backend: signs, adds version and org id, sends with the sign-in cookie. */
@Injectable({ providedIn: 'root' })
export class BaseServer {
  private readonly http = inject(AppHttp);
  private readonly userLoginAction = new Subject<LoginDialogResult>();

  /** Sent when subscribed; a second subscription sends the same parameters (and signature) again. */
  request<T = unknown>(options: RequestOptions): Observable<ResponseEnvelope<T>> {
    let sending: Observable<ResponseEnvelope<T>> | undefined;
    return this.http.withStack((stack) => (sending ??= stack.request<T>(options)));
  }

  confirmLoginSuccess(result: LoginDialogResult): void {
    this.userLoginAction.next(result);
  }

  /** Yields the first sign-in completed after this call. */
  waitForLoginSuccess(): Observable<LoginDialogResult> {
    return this.userLoginAction.pipe(take(1));
  }
}
