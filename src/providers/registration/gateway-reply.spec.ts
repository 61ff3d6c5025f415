/*
 * Sends made-up replies and errors through `hospitalData` and checks how the resulting failure is
 * sorted. A success yields the bare gateway answer; everything else must end as a `ReplyFailure`,
 * from which `gatewayFailure` tells the kind and `refusedReply` the hospital's answer.
 */
import { HttpResponse } from '@angular/common/http';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ReplyFailure } from '@providers/core/reply';
import { GatewayFailure, gatewayFailure, hospitalData, refusalText, refusedReply } from './gateway-reply';

const failureOf = async (source: Observable<never>) => {
  try {
    await firstValueFrom(source.pipe(hospitalData()));
  } catch (err) {
    return err as ReplyFailure;
  }
  // This stands after the `try` on purpose: inside it, the `catch` would take this error for the
  // expected failure.
  throw new Error('no failure');
};

describe('gateway replies', () => {
  it('passes on what the hospital carried out', async () => {
    await expect(firstValueFrom(of({ httpCode: 200, data: { success: true, yyxh: 'Y1' } }).pipe(hospitalData()))).resolves.toEqual({
      success: true,
      yyxh: 'Y1',
    });
  });

  // The `msg` of a 500 never becomes the failure's message, while that of a rejected request does.
  // A 500 whose answer says success still fails, but as `noReply`, since it holds no refusal. An
  // empty array counts as no gateway answer although it is an object.
  it.each<[string, Observable<never>, GatewayFailure, string]>([
    ['a refusal', of({ httpCode: 200, data: { success: false, message: '号源已满' } }) as never, 'refused', '号源已满'],
    ['a refusal without a reason', of({ httpCode: 200, data: { success: false } }) as never, 'refused', ''],
    ['a server error passed on as a reply', of({ httpCode: 500, msg: '内部错误' }) as never, 'noReply', ''],
    [
      "a server error carrying the hospital's refusal",
      of({ httpCode: 500, msg: '内部错误', data: { success: false, message: '号源已满' } }) as never,
      'refused',
      '号源已满',
    ],
    ['a server error whose answer says success', of({ httpCode: 500, data: { success: true } }) as never, 'noReply', ''],
    ['a reply without a gateway answer', of({ httpCode: 200 }) as never, 'noReply', ''],
    ['a list in place of the answer', of({ httpCode: 200, data: [] }) as never, 'noReply', ''],
    ['a rejected request', throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '参数错误' } })), 'failed', '参数错误'],
    ['a transport failure', throwError(() => new Error('offline')), 'failed', ''],
  ])('tells %s apart', async (_label, source, kind, message) => {
    const failure = await failureOf(source);
    expect([gatewayFailure(failure), failure.message]).toEqual([kind, message]);
    // `refusedReply` must give an answer for refusals and null for the other two kinds, so callers
    // can test its result alone.
    expect(refusedReply(failure) !== null).toBe(kind === 'refused');
  });

  it('writes a refusal after its prefix without an "undefined"', () => {
    // Only a string is appended, so the number 7 is dropped just like a missing reason.
    expect([refusalText('预约失败：', '已约满'), refusalText('签到失败：', undefined), refusalText('支付失败：', 7)]).toEqual([
      '预约失败：已约满',
      '签到失败：',
      '支付失败：',
    ]);
  });
});
