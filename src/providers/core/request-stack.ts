import type { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { strEncode } from '@encrypt/encrypt';
import { AppConfig } from './app-config';
import type { RequestOptions, ResponseEnvelope, SignedParams } from './http-types';

/**
 * The HTTP client the app sends with (its interceptor in front) and the signing of `BaseServer`'s
 * requests. Reached through `AppHttp` only: it is loaded after the first frame, or with the first
 * request before it, so that neither the client nor the cipher is part of the first download.
 */
export class RequestStack {
  constructor(readonly http: HttpClient) {}

  /** Signs, adds version and org id, and sends with the sign-in cookie (GET: query; others: JSON body; none: PUT). */
  request<T>(options: RequestOptions): Observable<ResponseEnvelope<T>> {
    const verb = (options.method || 'put').toLowerCase();
    const params: Record<string, unknown> = signedParams(options.url, options.param ?? {});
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
}

/** A shallow copy of `params` with the timestamp and the signature of `url` plus that timestamp. */
export function signedParams(url: string, params: Record<string, unknown> | null | undefined): SignedParams {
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

/** The query of a GET: every value as text (objects as JSON), a list as one entry per value, in order. */
function toHttpParams(params: Record<string, unknown>): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    result[key] = values.map((v) => (v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v)));
  }
  return result;
}
