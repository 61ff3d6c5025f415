/*
 * Pins the rules that turn circle data into order bodies, prices, next steps and failure toasts.
 * The functions under test take plain values and return plain values, so the cases need no
 * injected service or mocked backend. Failures are built from real HttpResponse and
 * HttpErrorResponse objects, because the code reads the backend's code from a different place in
 * each.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ReplyFailure } from '@providers/core/reply';
import {
  askPrice,
  changeCircleOrder,
  joinOrder,
  orderFailureIsSilent,
  orderFailureText,
  joinOrderStep,
  orderFromMode,
  questionOrder,
  submitQuestionParams,
} from './circle-order';

describe('question price', () => {
  // Rows follow the order of the checks. Three follow-ups left with an empty or null `askFreeTime`
  // still cost 15, since the count needs an open window too. The text '0' is not empty, so it
  // counts as open and gives 0. A fee of 'null' is not a number and becomes 0.
  it.each([
    [{ freeAgainQuestions: 2, askFreeTime: '3小时', freeNewQuestions: 0, extraFeePerQuestion: 15 }, 0],
    [{ freeAgainQuestions: 3, askFreeTime: '', freeNewQuestions: 0, extraFeePerQuestion: 15 }, 15],
    [{ freeAgainQuestions: 3, askFreeTime: null, freeNewQuestions: 0, extraFeePerQuestion: '15.5' }, 15.5],
    [{ freeAgainQuestions: 1, askFreeTime: '0', freeNewQuestions: 0, extraFeePerQuestion: 15 }, 0],
    [{ freeAgainQuestions: 0, askFreeTime: '3小时', freeNewQuestions: 1, extraFeePerQuestion: 15 }, 0],
    [{ freeAgainQuestions: 0, freeNewQuestions: 0, extraFeePerQuestion: 0 }, 0],
    [{ freeAgainQuestions: 0, freeNewQuestions: 0, extraFeePerQuestion: 'null' }, 0],
  ])('%j costs %s', (condition, money) => {
    // `toBe` is strict: the text fee '15.5' must come out as the number 15.5.
    expect(askPrice(condition)).toBe(money);
  });

  it('hands the counts on as texts so that 0 arrives', () => {
    // `money` is 9 although two follow-ups remain, because the empty `askFreeTime` closes that way
    // and no free new question is left.
    expect(submitQuestionParams({ zuravoVozuzeId: 7, askFreeTime: '', freeNewQuestions: 0, freeAgainQuestions: 2, extraFeePerQuestion: 9 })).toEqual({
      zuravoVozuzeId: 7,
      askFreeTime: '',
      freeNewQuestions: '0',
      freeAgainQuestions: '2',
      money: 9,
    });
  });
});

describe('joining a circle', () => {
  // A missing id is decided before the fee: without `orderId`, even a fee of 0 gives
  // 'alreadyJoined'. With both ids, '0' and 'abc' both read as 0 and join at once, while 100 goes
  // to payment. The 500 row shows the failure check coming first, as it has no ids either.
  it.each([
    [{ httpCode: 200, orderId: 1, orderNo: 'N1' }, 100, { kind: 'pay', order: { orderId: 1, orderNo: 'N1' }, money: 100 }],
    [{ httpCode: 200, orderId: 1, orderNo: 'N1' }, '0', { kind: 'joined', toast: '加入成功' }],
    [{ httpCode: 200, orderId: 1, orderNo: 'N1' }, 'abc', { kind: 'joined', toast: '加入成功' }],
    [{ httpCode: 200, orderNo: 'N1' }, 100, { kind: 'alreadyJoined', toast: '您已经加入过此智慧社区' }],
    [{ httpCode: 200, orderId: 1 }, 0, { kind: 'alreadyJoined', toast: '您已经加入过此智慧社区' }],
    [{ httpCode: 500, msg: '错误' }, 0, { kind: 'failed', toast: null }],
  ])('%j with fee %j', (reply, fee, step) => {
    expect(joinOrderStep(reply, fee)).toEqual(step);
  });

  // Stands for a reply refused by its body code; orderFailureText then reads code and message from
  // the failure's `cause`.
  const refusedWith = (httpCode: number, msg?: string) => ReplyFailure.from(new HttpResponse({ body: { httpCode, msg } }));
  // Built directly and not through `from`, so the toast text comes from the failure's own message.
  const server500 = (msg: string) => new ReplyFailure(msg, true, { httpCode: 500, msg });
  // Code 999 is silent for 'join' and 'change' but shown for 'question'; 303 is silent for both
  // kinds tried here. The body's code decides, not the HTTP status: status 500 with 999 in the
  // body stays silent. A plain Error carries no reply body, so the prefix stands alone and
  // 'network' is not shown.
  it.each([
    ['join', refusedWith(303, 'x'), null],
    ['join', refusedWith(999, 'x'), null],
    ['change', refusedWith(999, 'x'), null],
    ['question', refusedWith(303, 'x'), null],
    ['question', refusedWith(999, '余额不足'), '提交失败:余额不足'],
    ['join', refusedWith(400, '已满员'), '加入社区失败:已满员'],
    ['change', refusedWith(400), '加入社区失败:'],
    ['question', ReplyFailure.from(new HttpErrorResponse({ error: { httpCode: 400, msg: '余额不足' }, status: 200 })), '提交失败:余额不足'],
    ['join', ReplyFailure.from(new HttpErrorResponse({ error: { httpCode: 999 }, status: 500 })), null],
    ['join', ReplyFailure.from(new Error('network')), '加入社区失败:'],
    ['join', server500('服务器繁忙'), '加入社区失败:服务器繁忙'],
    ['question', server500('服务器繁忙'), '提交失败:服务器繁忙'],
  ] as const)('a failed %s order: %#', (kind, failure, toast) => {
    expect(orderFailureText(failure, kind)).toBe(toast);
  });
});

describe('question order', () => {
  it('adds pictures and "ocr" only with pictures', () => {
    // `saveToRecord` is true here, yet no `remark` appears, because there are no pictures.
    expect(questionOrder(7, 0, 'app', 'q', [], true)).toEqual({ zuravoVozuzeId: 7, money: 0, orderFrom: 'app', questionContent: 'q' });
    expect(questionOrder(7, 5, 'wechat', 'q', ['a', 'b'], false)).toEqual({
      zuravoVozuzeId: 7,
      money: 5,
      orderFrom: 'wechat',
      questionContent: 'q',
      questionImages: 'a,b',
    });
    // `toMatchObject` compares just the listed fields, enough to show that `remark` joins
    // `questionImages`.
    expect(questionOrder(7, 5, 'app', 'q', ['a'], true)).toMatchObject({ questionImages: 'a', remark: 'ocr' });
  });

  it.each([
    [0, 'app'],
    [1, 'app'],
    [2, 'wechat'],
  ] as const)('mode %s orders from %s', (mode, from) => {
    expect(orderFromMode(mode)).toBe(from);
  });
});

describe('order bodies and silent failures', () => {
  it('builds the join and change-of-circle orders', () => {
    // The yearly fee is passed on as the text '300', without conversion to a number.
    expect(joinOrder({ zuravoVozuzeId: 7, feePerYear: '300' }, 'app')).toEqual({ zuravoVozuzeId: 7, money: '300', orderFrom: 'app' });
    // The order names the target circle 602 and the difference of 300; 801 is the change record,
    // not a circle.
    expect(changeCircleOrder({ afterCircleId: 602, diffMoney: 300 }, 801, 'wechat')).toEqual({
      zuravoVozuzeId: 602,
      money: 300,
      orderFrom: 'wechat',
      changeCircleRecordId: 801,
      balance: 0,
    });
  });

  it.each([
    [303, 'question', true],
    [999, 'question', false],
    [999, 'change', true],
    [400, 'join', false],
  ] as const)('httpCode %s of a %s order is silent: %s', (httpCode, kind, silent) => {
    // This check takes the raw HttpResponse, whereas orderFailureText takes the ReplyFailure
    // around it.
    expect(orderFailureIsSilent(new HttpResponse({ body: { httpCode } }), kind)).toBe(silent);
  });
});
