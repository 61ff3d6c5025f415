/*
 * Describes two expert-circle requests and leaves the sending to `BaseServer`, whose reply
 * envelope goes back to the caller unopened. It keeps no state, so calls may come in any order.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from './app-config';
import { BaseServer } from './base-server';
import { ResponseEnvelope } from './http-types';

export interface CircleUnreadCount {
  total?: number;
  hospitalId?: number;
}

/** A circle record as the backend gives it; fields beyond the id are the circle pages' concern. */
export interface CircleRecord {
  zuravoVozuzeId?: string | number;
  /**
   * Other fields read as `unknown`, so a page must narrow them before use.
   */
  [field: string]: unknown;
}

/** The expert-circle service. */
@Injectable({ providedIn: 'root' })
export class GroupServer {
  private readonly baseServer = inject(BaseServer);

  circleNoReadNumber(): Observable<ResponseEnvelope<CircleUnreadCount>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'zuravoVozuze/circleNoReadNumber', method: 'post' });
  }

  /**
   * Gives no `method`, so the choice is left to `BaseServer`.
   */
  getCircleDetail(zuravoVozuzeId: string | number): Observable<ResponseEnvelope<CircleRecord>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'zuravoVozuze/detail', param: { zuravoVozuzeId } });
  }
}
