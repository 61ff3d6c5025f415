/*
 * Sends one PUT to `AppConfig.SERVER_AI` and passes the reply's data through `readPreCheckReply`
 * before the subscriber sees it. No conversation is remembered between calls, so the request has
 * to carry it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import { PreCheckReply, PreCheckRequest, readPreCheckReply } from './pre-check-types';

/** The pre-visit check's one call: the next turn of the chat for the conversation so far. */
@Injectable({ providedIn: 'root' })
export class Qa3Server {
  private readonly baseServer = inject(BaseServer);

  /**
   * The body is a shallow copy of the request: its top-level fields are the call's own, but nested
   * objects are still shared with the caller.
   */
  previewGuidance(request: PreCheckRequest): Observable<ResponseEnvelope<PreCheckReply>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_AI, url: 'queQuestion/previewGuidance', method: 'put', param: { ...request } })
      .pipe(readData(readPreCheckReply));
  }
}
