import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';

/** The signed-in user's account on the messaging service, as the backend issues it. */
export interface JMessageCredential {
  jmessageUsername?: string;
  jmessagePassword?: string;
}

/**
 * Asks the backend for the signed-in user's messaging credential. The password never lies in storage (the
 * user record is stored; this is not): `SeminarProvider` keeps it in memory until the user leaves.
 */
@Injectable({ providedIn: 'root' })
export class SeminarCredentialServer {
  private readonly baseServer = inject(BaseServer);

  jmessageCredential(): Observable<ResponseEnvelope<JMessageCredential>> {
    return this.baseServer.request<JMessageCredential>({ serverUrl: AppConfig.SERVER_MDT, url: 'zuravoVozuze/jmessageCredential', method: 'post', param: {} });
  }
}
