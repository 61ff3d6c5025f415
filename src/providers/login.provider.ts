import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

export interface SignInOutcome {
  message: string;
  data?: unknown;
}

/** Signs users in; the automatic re-sign-in serves the response interceptor's 401 road. */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  /** Yields once when the cached account signed in again; fails otherwise. */
  autoReSignIn(): Observable<SignInOutcome> {
    // Nothing is cached for an automatic sign-in until the sign-in pages exist.
    return throwError(() => new Error('no cached sign-in'));
  }
}
