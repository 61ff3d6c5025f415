import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, take } from 'rxjs';
import { strEncode } from '@encrypt/encrypt';
import { AppConfig } from './app-config';
import { RequestOptions, ResponseEnvelope, SignedParams } from './http-types';

/** Close data of the sign-in dialog after a successful sign-in. */
export interface LoginDialogResult {
  param: 'success';
  [key: string]: unknown;
}

/** The one road to the backend: signs, adds version and org id, sends with the sign-in cookie. */
@Injectable({ providedIn: 'root' })
export class BaseServer {
  private readonly http = inject(HttpClient);
  private readonly userLoginAction = new Subject<LoginDialogResult>();

  request<T = unknown>(options: RequestOptions): Observable<ResponseEnvelope<T>> {
    const verb = (options.method || 'put').toLowerCase();
    const params: Record<string, unknown> = this.getEncodedParam(options.url, options.param ?? {});
    params['appPublishVersion'] = AppConfig.APP_PUBLISH_VERSION;
    params['orgId'] = AppConfig.orgId();
    const target = options.serverUrl + options.url;
    if (verb === 'get') {
      return this.http.get<ResponseEnvelope<T>>(target, { params: toHttpParams(params), withCredentials: true, context: options.context });
    }
    return this.http.request<ResponseEnvelope<T>>(verb.toUpperCase(), target, {
      body: params,
      withCredentials: true,
      responseType: 'json',
      context: options.context,
    });
  }

  /** A shallow copy of `params` with the timestamp and the signature of `url` plus that timestamp. */
  getEncodedParam(url: string, params: Record<string, unknown> | null | undefined): SignedParams {
    const timestamp = Date.now();
    const [k1, k2, k3] = AppConfig.CIPHER_KEYS;
    const copy: Record<string, unknown> = { ...(params ?? {}) };
    // Re-assigning keeps the documented field order when the caller already had these names.
    delete copy['_timestamp'];
    delete copy['_h'];
    copy['_timestamp'] = timestamp;
    copy['_h'] = strEncode(url + String(timestamp), k1, k2, k3);
    return copy as SignedParams;
  }

  confirmLoginSuccess(result: LoginDialogResult): void {
    this.userLoginAction.next(result);
  }

  /** Yields the first sign-in completed after this call. */
  waitForLoginSuccess(): Observable<LoginDialogResult> {
    return this.userLoginAction.pipe(take(1));
  }
}

function toHttpParams(params: Record<string, unknown>): HttpParams {
  let result = new HttpParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      result = result.append(key, v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v));
    }
  }
  return result;
}
