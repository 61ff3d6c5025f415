import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { AppHttp } from '@providers/core/app-http';
import { BaseServer } from '@providers/core/base-server';
import { RE_SIGN_IN_REQUEST, ResponseEnvelope } from '@providers/core/http-types';
import { UserInfo } from './user-info';

/** The signed-in user's record and the sign-out call. */
@Injectable({ providedIn: 'root' })
export class GlobalServer {
  private readonly baseServer = inject(BaseServer);
  private readonly http = inject(AppHttp);

  userDetailInfo(): Observable<ResponseEnvelope<UserInfo>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'user/userDetailInfo', method: 'post' });
  }

  /** Only ends the backend session; the caller clears the stored sign-in state. A 401 is a failed sign-out, never a re-sign-in. */
  logout(): Observable<ResponseEnvelope> {
    const context = new HttpContext().set(RE_SIGN_IN_REQUEST, true);
    return this.http.use((http) => http.post<ResponseEnvelope>(AppConfig.SERVER_EXPERT_CIRCLE + 'logout', {}, { withCredentials: true, context }));
  }
}
