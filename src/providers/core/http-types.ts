import { HttpContext, HttpContextToken, HttpErrorResponse, HttpResponse } from '@angular/common/http';

/** The JSON body of every backend reply. */
export interface ResponseEnvelope<T = unknown> {
  httpCode?: number | string;
  code?: number;
  msg?: string;
  data?: T;
  /** Sign-in and order replies carry further fields beside these. */
  [extra: string]: unknown;
}

export interface ListData<T> {
  list?: T[];
  total?: number;
}

export type HttpVerb = 'get' | 'post' | 'put' | 'delete' | 'patch' | string;

/** What a feature service hands to the base request. */
export interface RequestOptions {
  /** Base URL of a backend service (an AppConfig constant, ending in "/"). */
  serverUrl: string;
  /** Path relative to the base, without a leading "/"; it is also the signed text. */
  url: string;
  /** Any letter case; PUT when absent or empty. */
  method?: HttpVerb;
  param?: Record<string, unknown> | null;
  /** Marks the request for the interceptor (e.g. `RE_SIGN_IN_REQUEST`). */
  context?: HttpContext;
}

/**
 * Marks the requests a 401 must not re-sign in: the automatic re-sign-in's own (which would wait on
 * itself) and the sign-out (whose account must not be signed in again). The response interceptor
 * answers a 401 on them as a plain failure.
 */
export const RE_SIGN_IN_REQUEST = new HttpContextToken<boolean>(() => false);

/**
 * How long one sending of a request waits for its reply, in milliseconds (0: no limit). After it the
 * request fails as a dropped connection does. A request that reports its own progress (an upload)
 * sets its own limit here.
 */
export const REQUEST_TIME_LIMIT = new HttpContextToken<number>(() => 15_000);

export interface SignedParams {
  _timestamp: number;
  _h: string;
  [key: string]: unknown;
}

/** The user-facing message of a failure, or the page's own fallback text. */
export function failureMessage(failure: unknown, fallback: string): string {
  if (failure instanceof HttpResponse) {
    const msg = (failure.body as ResponseEnvelope | null)?.msg;
    return typeof msg === 'string' && msg ? msg : fallback;
  }
  if (failure instanceof HttpErrorResponse) {
    const body = failure.error as ResponseEnvelope | string | null;
    const msg = body && typeof body === 'object' ? body.msg : undefined;
    return typeof msg === 'string' && msg ? msg : fallback;
  }
  return fallback;
}

/**
 * True for a reply that reached the caller as a success although the server reported an error.
 * The low-level test: callers read replies through `reply()` (`./reply`), which applies it.
 */
export function isServerError(reply: ResponseEnvelope | null | undefined): boolean {
  return !!reply && (reply.httpCode === 500 || reply.code === 500);
}
