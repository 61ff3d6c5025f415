/** The reply shape every backend base uses. HTTP status stays 200; `httpCode` carries the outcome. */
export interface ResponseEnvelope<T = unknown> {
  /** 200 success, 401 sign-in lapsed, 402 must sign in, 500 server error. */
  httpCode: number;
  code?: string | number;
  msg?: string;
  data?: T;
}

export interface ListData<T = unknown> {
  list: T[];
  total: number;
}

export function ok<T>(data?: T, msg?: string): ResponseEnvelope<T> {
  const env: ResponseEnvelope<T> = { httpCode: 200 };
  if (data !== undefined) env.data = data;
  if (msg !== undefined) env.msg = msg;
  return env;
}

export function fail(msg: string, httpCode = 500, code?: string | number): ResponseEnvelope<never> {
  const env: ResponseEnvelope<never> = { httpCode, msg };
  if (code !== undefined) env.code = code;
  return env;
}

/** Wraps a list the way the app's list pages expect (`data.list` + `data.total`). */
export function okList<T>(list: T[], total = list.length): ResponseEnvelope<ListData<T>> {
  return ok({ list, total });
}

/** A refusal the app's interceptor reports as a failure (never 401: that would start a re-sign-in). */
export const REFUSED = 400;

export const SIGNED_OUT: ResponseEnvelope<never> = Object.freeze({ httpCode: 401, msg: '登录已失效' });
