/*
 * Runs the operators of `./reply` over small hand-made streams and checks what a page would
 * receive: the reply, its data, or a `ReplyFailure`. No HTTP client takes part. A reply the
 * interceptor lets through is an emitted value, while one it refuses is a stream error holding an
 * `HttpResponse`. The tables go through `outcome()` or turn the rejection into a plain value, so
 * success and failure are compared in the same way.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ResponseEnvelope } from './http-types';
import { REPLY_CHECKS, ReplyCheck, ReplyFailure, answeredReply, keepOnFailure, reply, replyData } from './reply';

/**
 * Two fields of the failure are enough here, and as a plain object they compare with `toEqual`
 * without the stack or cause of an Error.
 */
type Outcome = { ok: ResponseEnvelope } | { failure: Pick<ReplyFailure, 'message' | 'alreadyShown'> };

/** Any caller's check, whatever its reply type. */
type AnyCheck = ReplyCheck<never>;

/**
 * Sends `source` through `reply(check)` and resolves in both cases, so a table row can state a
 * failure as data. It rejects only when the class assertion in the catch branch fails.
 */
async function outcome(source: Observable<ResponseEnvelope>, check?: AnyCheck): Promise<Outcome> {
  try {
    // `ReplyCheck<never>` lets checks over different `data` shapes share one table, because a
    // check takes the reply as a parameter. The cast gives `reply()` a type it can infer from.
    return { ok: await firstValueFrom(source.pipe(reply(check as ReplyCheck<ResponseEnvelope> | undefined))) };
  } catch (err) {
    // Thrown from inside the catch, so an error that got past `ReplyFailure.from()` fails the test
    // instead of being read as a failure with odd fields.
    expect(err).toBeInstanceOf(ReplyFailure);
    const { message, alreadyShown } = err as ReplyFailure;
    return { failure: { message, alreadyShown } };
  }
}

describe('reply()', () => {
  // The interceptor's refusal as the operators see it: an `HttpResponse` thrown as the error, not
  // an `HttpErrorResponse`. Without `msg` the failure's message falls back to an empty text.
  const refused = (httpCode: number, msg?: string) => throwError(() => new HttpResponse({ body: { httpCode, msg } }));

  // The order of tests in `judge()` shows in the mixed rows. A 500 is tested before the caller's
  // check, so `httpCode` 500 with `data.code` 0 fails as already shown even under `dataCodeZero`.
  // The message follows the check: for `data.code` 1 it is `data.msg` ("验证码错误"), not the
  // envelope's "请求成功", while `dataSuccess` declares no `message` and so takes the envelope's "已满".
  it.each<[string, Observable<ResponseEnvelope>, AnyCheck | undefined, Outcome]>([
    ['httpCode 200', of({ httpCode: 200, data: 1 }), undefined, { ok: { httpCode: 200, data: 1 } }],
    ['httpCode "200"', of({ httpCode: '200' }), undefined, { ok: { httpCode: '200' } }],
    ['a 500 passed on by the interceptor', of({ httpCode: 500, msg: '服务异常' }), undefined, { failure: { message: '服务异常', alreadyShown: true } }],
    ['a code 500 beside httpCode 200', of({ httpCode: 200, code: 500 }), undefined, { failure: { message: '', alreadyShown: true } }],
    ['a reply refused by the interceptor', refused(403, '无权限'), undefined, { failure: { message: '无权限', alreadyShown: false } }],
    ['a refused reply without msg', refused(400), undefined, { failure: { message: '', alreadyShown: false } }],
    [
      'a transport failure with a JSON body',
      throwError(() => new HttpErrorResponse({ status: 502, error: { msg: '网关错误' } })),
      undefined,
      { failure: { message: '网关错误', alreadyShown: false } },
    ],
    ['a thrown Error', throwError(() => new Error('offline')), undefined, { failure: { message: '', alreadyShown: false } }],
    ['no body at all', of(null as unknown as ResponseEnvelope), undefined, { failure: { message: '', alreadyShown: false } }],
    ['data.code 0', of({ httpCode: 200, data: { code: 0 } }), REPLY_CHECKS.dataCodeZero, { ok: { httpCode: 200, data: { code: 0 } } }],
    [
      'data.code 1 with its msg',
      of({ httpCode: 200, msg: '请求成功', data: { code: 1, msg: '验证码错误' } }),
      REPLY_CHECKS.dataCodeZero,
      { failure: { message: '验证码错误', alreadyShown: false } },
    ],
    [
      'a negative data.code',
      of({ httpCode: 200, data: { code: -1, msg: '名额已满' } }),
      REPLY_CHECKS.dataCodeNotNegative,
      { failure: { message: '名额已满', alreadyShown: false } },
    ],
    ['no data.code where only negatives refuse', of({ httpCode: 200, data: {} }), REPLY_CHECKS.dataCodeNotNegative, { ok: { httpCode: 200, data: {} } }],
    [
      'data.success false',
      of({ httpCode: 200, msg: '已满', data: { success: false } }),
      REPLY_CHECKS.dataSuccess,
      { failure: { message: '已满', alreadyShown: false } },
    ],
    ['msg "请求成功"', of({ httpCode: 200, msg: '请求成功' }), REPLY_CHECKS.msgOk, { ok: { httpCode: 200, msg: '请求成功' } }],
    ['200 and data.code "0"', of({ httpCode: '200', data: { code: '0' } }), REPLY_CHECKS.okAndDataCodeZero, { ok: { httpCode: '200', data: { code: '0' } } }],
    [
      'data.code 0 under another httpCode',
      of({ httpCode: 201, data: { code: 0, msg: '未绑定' } }),
      REPLY_CHECKS.okAndDataCodeZero,
      { failure: { message: '未绑定', alreadyShown: false } },
    ],
    [
      'a 500 is a server error whatever the own test says',
      of({ httpCode: 500, data: { code: 0 } }),
      REPLY_CHECKS.dataCodeZero,
      { failure: { message: '', alreadyShown: true } },
    ],
  ])('%s', async (_name, source, check, expected) => {
    // A wrong branch cannot pass by accident, since the `ok` and `failure` keys differ.
    expect(await outcome(source, check)).toEqual(expected);
  });

  // The two ways to fail fill different fields: an error from the stream becomes `cause` with a
  // null `reply`, a 500 that arrived as a value becomes `reply`.
  it('keeps the reply and the cause on the failure', async () => {
    const refusal = new HttpResponse({ body: { httpCode: 403, msg: '无权限' } });
    // The `catch` turns the rejection into the value under test.
    const failed = await firstValueFrom(throwError(() => refusal).pipe(reply())).catch((e: ReplyFailure) => e);
    // `describe()` finds the code in the body of the cause, as no reply was stored: 403 and the
    // message give "reply 403 无权限".
    expect([failed.cause, failed.reply, failed.describe()]).toEqual([refusal, null, 'reply 403 无权限']);
    const shown: unknown = await firstValueFrom(of({ httpCode: 500 }).pipe(reply())).catch((e: ReplyFailure) => e);
    expect((shown as ReplyFailure).reply).toEqual({ httpCode: 500 });
  });

  // `refusal` needs a stored reply that is not already shown. The first row has both. The 500 has
  // a reply but is already shown, and the last two came as stream errors, whose `reply` is null.
  it.each<[string, Observable<ResponseEnvelope>, AnyCheck | undefined, boolean]>([
    ["a reply the caller's check refused", of({ httpCode: 200, msg: '所选患者不在该交流圈' }), REPLY_CHECKS.msgOk, true],
    ['a 500 passed on by the interceptor', of({ httpCode: 500, msg: '服务异常' }), REPLY_CHECKS.msgOk, false],
    ['a reply the interceptor refused', refused(400, '参数错误'), undefined, false],
    ['a transport failure', throwError(() => new HttpErrorResponse({ status: 0 })), undefined, false],
  ])('counts %s as a refusal or not', async (_name, source, check, refusal) => {
    const failed = await firstValueFrom(source.pipe(reply(check as ReplyCheck<ResponseEnvelope> | undefined))).catch((e: ReplyFailure) => e);
    // Strict `toBe` also catches a source that succeeded: the plain reply has no `refusal`, and
    // undefined is not false.
    expect((failed as ReplyFailure).refusal).toBe(refusal);
  });

  it('replyData() answers the data of a success', async () => {
    const rows = await firstValueFrom(of<ResponseEnvelope<number[]>>({ httpCode: 200, data: [1, 2] }).pipe(replyData()));
    expect(rows).toEqual([1, 2]);
  });

  // What decides is `alreadyShown` together with a stored reply, not the code alone. The row with
  // `code` 500 comes back as an answer and prints its `httpCode`, hence "answer 200". The 400
  // arrives as a value too, yet stays a failure because it was not shown. With status 0 there is
  // no message, which leaves the trailing space in "failure ".
  it.each<[string, Observable<ResponseEnvelope>, string]>([
    ['a success', of({ httpCode: 200, data: 1 }), 'answer 200'],
    ['a 500', of({ httpCode: 500, msg: '系统异常' }), 'answer 500'],
    ['a code 500', of({ httpCode: 200, code: 500 }), 'answer 200'],
    ['a refusing code', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权限' } })), 'failure 无权限'],
    ['a refused reply', of({ httpCode: 400, msg: '参数错误' }), 'failure 参数错误'],
    ['no reply', throwError(() => new HttpErrorResponse({ status: 0 })), 'failure '],
  ])('answeredReply() takes %s as %s', async (_, source, expected) => {
    // Both handlers sit in one `then`, so the second sees rejections of the stream and not errors
    // thrown by the first.
    const seen = await firstValueFrom(source.pipe(answeredReply())).then(
      (r) => `answer ${String(r.httpCode)}`,
      (err: ReplyFailure) => `failure ${err.message}`,
    );
    expect(seen).toBe(expected);
  });

  // Both streams are synchronous, so `seen` and the warnings are filled in by the time they are
  // checked.
  it('keepOnFailure() ends a failed load quietly, noting only failures not shown yet', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: unknown[] = [];
    // A 500 is already shown: the stream completes without a value and without a warning.
    of<ResponseEnvelope>({ httpCode: 500 })
      .pipe(replyData(), keepOnFailure('labels'))
      .subscribe({ next: (v) => seen.push(v), complete: () => seen.push('end') });
    // Used without `reply()` before it, so `keepOnFailure()` wraps the raw error itself. The
    // failure's own message is empty here; "offline" in the warning comes from the cause through
    // `describe()`.
    throwError(() => new Error('offline'))
      .pipe(keepOnFailure('labels'))
      .subscribe({ complete: () => seen.push('end') });
    // A value handed on by mistake would appear in this list before its "end".
    expect(seen).toEqual(['end', 'end']);
    expect(warn.mock.calls).toEqual([['labels not loaded:', 'offline']]);
  });
});
