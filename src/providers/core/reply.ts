import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { EMPTY, MonoTypeOperatorFunction, OperatorFunction, catchError, map, of, pipe, throwError } from 'rxjs';
import { ResponseEnvelope, failureMessage, isServerError } from './http-types';
import { Read, isRecord } from './read';

/**
 * A reply that did not succeed, for whatever reason: refused by the interceptor, a transport
 * failure, a 500 that passed as a reply, or a reply the caller's own test did not accept.
 */
export class ReplyFailure extends Error {
  constructor(
    /** The backend's message (a reply's or an error response's `msg`); empty when the failure carries none. */
    message: string,
    /** A 500: the interceptor has toasted it already; the page's own words (`FailureWords`) come after that toast. */
    readonly alreadyShown: boolean,
    /** The reply, when one arrived. */
    readonly reply: ResponseEnvelope | null = null,
    /** What the stream failed with, for the console. */
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ReplyFailure';
  }

  /**
   * A reply that came and is no success, a 500 aside: the backend answered and refused. A 500 is no answer a
   * page acts on beyond its words (it keeps what it holds), however a design reads "any other reply".
   */
  get refusal(): boolean {
    return !!this.reply && !this.alreadyShown;
  }

  /** A short line for the console. */
  describe(): string {
    const cause = this.cause;
    if (cause instanceof HttpResponse) return `reply ${String((cause.body as ResponseEnvelope | null)?.httpCode)} ${this.message}`.trim();
    if (cause instanceof HttpErrorResponse) return `status ${cause.status} ${this.message}`.trim();
    if (cause instanceof Error) return cause.message;
    if (cause !== undefined) return String(cause);
    return this.reply ? `reply ${String(this.reply.httpCode ?? this.reply.code)} ${this.message}`.trim() : 'no reply';
  }

  /** Any failure as a ReplyFailure: the interceptor's rejections and transport errors carry their `msg`. */
  static from(err: unknown): ReplyFailure {
    if (err instanceof ReplyFailure) return err;
    return new ReplyFailure(failureMessage(err, ''), false, null, err);
  }
}

/** How a caller tells success when `httpCode` 200 is not enough. */
export interface ReplyCheck<R> {
  /** True for a success; the default is `httpCode` 200. */
  ok?: (reply: R) => boolean;
  /** The text of a reply that `ok` refused; the default is its `msg`. */
  message?: (reply: R) => string | null | undefined;
}

/** `httpCode` 200, as a number or as text (the interceptor passes both). */
export const isOkReply = (reply: ResponseEnvelope): boolean => reply.httpCode === 200 || reply.httpCode === '200';

/** A `code` of 0, given as a number or as text. */
export const isZeroCode = (code: unknown): boolean => code === 0 || code === '0';

type CodeData = { code?: number | string; msg?: string } | undefined;

/** Callers' usual success tests, named once. */
export const REPLY_CHECKS = {
  /** `data.code` 0, its message in `data.msg`. */
  dataCodeZero: {
    ok: (r: ResponseEnvelope<{ code?: number; msg?: string } | undefined>) => r.data?.code === 0,
    message: (r: ResponseEnvelope<{ code?: number; msg?: string } | undefined>) => r.data?.msg,
  },
  /** `httpCode` 200 and `data.code` 0 (a number or text), its message in `data.msg`. */
  okAndDataCodeZero: {
    ok: (r: ResponseEnvelope<CodeData>) => isOkReply(r) && isZeroCode(r.data?.code),
    message: (r: ResponseEnvelope<CodeData>) => r.data?.msg,
  },
  /** Anything but a negative `data.code`, its message in `data.msg`. */
  dataCodeNotNegative: {
    ok: (r: ResponseEnvelope<{ code?: number; msg?: string } | undefined>) => !(typeof r.data?.code === 'number' && r.data.code < 0),
    message: (r: ResponseEnvelope<{ code?: number; msg?: string } | undefined>) => r.data?.msg,
  },
  /** `data.success` true. */
  dataSuccess: { ok: (r: ResponseEnvelope<{ success?: boolean } | undefined>) => r.data?.success === true },
  /** `msg` "请求成功". */
  msgOk: { ok: (r: ResponseEnvelope) => r.msg === '请求成功' },
} as const;

function judge<R extends ResponseEnvelope>(reply: R | null | undefined, check: ReplyCheck<R>): R {
  if (!reply || typeof reply !== 'object') throw new ReplyFailure('', false, null);
  const text = () => {
    const message = check.message ? check.message(reply) : reply.msg;
    return typeof message === 'string' ? message : '';
  };
  // The interceptor has toasted a 500 already and passed it on as a reply.
  if (isServerError(reply)) throw new ReplyFailure(text(), true, reply);
  if ((check.ok ?? isOkReply)(reply)) return reply;
  throw new ReplyFailure(text(), false, reply);
}

/**
 * Reads a reply: passes a success on, fails everything else with a `ReplyFailure`
 * (a 500 as `alreadyShown`, each with its message; the interceptor's rejections and transport failures with their `msg`).
 */
export function reply<R extends ResponseEnvelope>(check: ReplyCheck<R> = {}): MonoTypeOperatorFunction<R> {
  return pipe(
    catchError((err: unknown) => throwError(() => ReplyFailure.from(err))),
    map((r: R) => judge(r, check)),
  );
}

/** `reply()`, answering the success's `data`. */
export function replyData<R extends ResponseEnvelope>(check: ReplyCheck<R> = {}): OperatorFunction<R, R['data']> {
  return pipe(
    reply(check),
    map((r) => r.data),
  );
}

/**
 * `reply()` for a call whose design takes every reply that comes as its answer and decides by its `data`:
 * a 500 comes on (after the interceptor's toast) as the reply it is, without the `data` the page reads.
 * A request that fails otherwise (a refusing code, no connection) still fails.
 */
export function answeredReply<R extends ResponseEnvelope>(): MonoTypeOperatorFunction<R> {
  return pipe(
    reply<R>(),
    catchError((err: unknown) => (err instanceof ReplyFailure && err.alreadyShown && err.reply ? of(err.reply as R) : throwError(() => err))),
  );
}

/**
 * Reads the reply's `data` with the reader its service declared beside the reply type (`./read`):
 * a list field that is not a list, or a record that is not an object, is left out, so the caller
 * meets it as absent. A reply without `data` (or with `data` null) passes as it came.
 */
export function readData<T>(read: Read<T>): OperatorFunction<ResponseEnvelope<unknown>, ResponseEnvelope<T>> {
  return map((envelope) => {
    if (!isRecord(envelope) || envelope.data === undefined || envelope.data === null) return envelope as ResponseEnvelope<T>;
    const data = read(envelope.data);
    if (data === envelope.data) return envelope as ResponseEnvelope<T>;
    const copy: ResponseEnvelope<T> = { ...envelope, data };
    if (data === undefined) delete copy.data;
    return copy;
  });
}

/**
 * For a load with no failure branch of its own: a failure leaves the page as it was
 * (the interceptor showed what it shows) and is noted on the console.
 */
export function keepOnFailure<T>(what: string): MonoTypeOperatorFunction<T> {
  return catchError((err: unknown) => {
    const failure = ReplyFailure.from(err);
    if (!failure.alreadyShown) console.warn(`${what} not loaded:`, failure.describe());
    return EMPTY;
  });
}
