import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { HttpVerb, ResponseEnvelope } from '@providers/core/http-types';

/** What the circle services share: one request to the expert-circle server unless another is named. */
export abstract class CircleCalls {
  protected readonly baseServer = inject(BaseServer);

  /** One request; fields left undefined are not sent. */
  protected call<T>(url: string, method: HttpVerb, param?: object, serverUrl: string = AppConfig.SERVER_EXPERT_CIRCLE): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl, url, method, ...(param ? { param: definedFields(param) } : {}) });
  }
}

function definedFields(param: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(param).filter(([, value]) => value !== undefined));
}
