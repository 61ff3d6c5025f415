import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyFailure } from '@providers/core/reply';
import type { AskFreeCondition, CircleOrderRequest, Id, LooseNumber, OrderFrom, OrderRef } from './circle-types';
import { toDecimal } from './circle-numbers';

export const JOIN_TEXTS = {
  needConsent: '请仔细阅读社区条例后点击同意按钮',
  alreadyJoined: '您已经加入过此智慧社区',
  joined: '加入成功',
  failedPrefix: '加入社区失败:',
  askConditionFailed: '获取提问参数失败',
} as const;

/** Order type of joining a circle and of paying a change of circle. */
export const ORDER_TYPE_JOIN_COMMUNITY = 1;
/** Order type of a paid question. */
export const ORDER_TYPE_SUBMIT_QUESTION = 2;

/** The price of the next question in yuan: free follow-up, free question, free circle, else the fee. */
export function askPrice(condition: AskFreeCondition): number {
  const followUpOpen = condition.askFreeTime !== undefined && condition.askFreeTime !== null && condition.askFreeTime !== '';
  if (toDecimal(condition.freeAgainQuestions) > 0 && followUpOpen) return 0;
  if (toDecimal(condition.freeNewQuestions) > 0) return 0;
  const fee = toDecimal(condition.extraFeePerQuestion);
  return fee === 0 ? 0 : fee;
}

/** What the ask page receives: the counts as decimal texts, so that 0 arrives as "0". */
export interface SubmitQuestionParams {
  zuravoVozuzeId: Id | undefined;
  askFreeTime: string | null | undefined;
  freeNewQuestions: string;
  freeAgainQuestions: string;
  money: number;
}

export function submitQuestionParams(condition: AskFreeCondition): SubmitQuestionParams {
  return {
    zuravoVozuzeId: condition.zuravoVozuzeId,
    askFreeTime: condition.askFreeTime,
    freeNewQuestions: String(toDecimal(condition.freeNewQuestions)),
    freeAgainQuestions: String(toDecimal(condition.freeAgainQuestions)),
    money: askPrice(condition),
  };
}

/** The order ids of a creation reply, when both are there. */
export function orderRefOf(reply: ResponseEnvelope<unknown> | null | undefined): Required<OrderRef> | null {
  const orderId = reply?.['orderId'] as Id | undefined;
  const orderNo = reply?.['orderNo'] as string | undefined;
  if (orderId === undefined || orderId === null || orderId === '' || !orderNo) return null;
  return { orderId, orderNo };
}

/**
 * How a join (or change-of-circle) order reply goes on: without both ids no order was made; a fee
 * above 0 goes to payment; a free circle is joined at once. A server error (500) that the request
 * road hands on as a success is a failure here, never "joined".
 */
export type JoinOrderStep =
  | { kind: 'alreadyJoined'; toast: string }
  | { kind: 'pay'; order: Required<OrderRef>; money: number }
  | { kind: 'joined'; toast: string }
  | { kind: 'failed'; toast: string | null };

export function joinOrderStep(reply: ResponseEnvelope<unknown> | null | undefined, fee: unknown): JoinOrderStep {
  if (!reply || reply.httpCode === 500 || reply.code === 500) return { kind: 'failed', toast: null };
  const order = orderRefOf(reply);
  if (!order) return { kind: 'alreadyJoined', toast: JOIN_TEXTS.alreadyJoined };
  const money = toDecimal(fee);
  if (money > 0) return { kind: 'pay', order, money };
  return { kind: 'joined', toast: JOIN_TEXTS.joined };
}

/** Whether a failed order creation is shown: 303 never; 999 not for join and change-of-circle orders. */
export function orderFailureIsSilent(failure: unknown, kind: 'join' | 'change' | 'question'): boolean {
  const code = Number(failureBody(failure)?.httpCode);
  return code === 303 || (code === 999 && kind !== 'question');
}

/** The failed order's own message, or empty text. */
export function orderFailureMessage(failure: unknown): string {
  const msg = failureBody(failure)?.msg;
  return typeof msg === 'string' ? msg : '';
}

/** The prefix of each kind's failure toast. */
const ORDER_FAILURE_PREFIX = { join: JOIN_TEXTS.failedPrefix, change: JOIN_TEXTS.failedPrefix, question: '提交失败:' } as const;

/**
 * The toast of a failed order creation, or null where it stays silent: a refused request by its code
 * and message; a reply that came without success (a 500, after the interceptor's toast) with its own message.
 */
export function orderFailureText(failure: ReplyFailure, kind: 'join' | 'change' | 'question'): string | null {
  if (failure.cause !== undefined) return orderFailureIsSilent(failure.cause, kind) ? null : ORDER_FAILURE_PREFIX[kind] + orderFailureMessage(failure.cause);
  return ORDER_FAILURE_PREFIX[kind] + failure.message;
}

/** The join order of a circle: its yearly fee. */
export function joinOrder(circle: { zuravoVozuzeId?: Id; feePerYear?: LooseNumber }, orderFrom: OrderFrom): CircleOrderRequest {
  return { zuravoVozuzeId: circle.zuravoVozuzeId ?? '', money: circle.feePerYear ?? 0, orderFrom };
}

/** The order paying a change of circle: the difference, into the target circle, with no balance part. */
export function changeCircleOrder(record: { afterCircleId?: Id; diffMoney?: LooseNumber }, changeCircleRecordId: Id, orderFrom: OrderFrom): CircleOrderRequest {
  return { zuravoVozuzeId: record.afterCircleId ?? '', money: record.diffMoney ?? 0, orderFrom, changeCircleRecordId, balance: 0 };
}

/** The body of a question order: pictures and "ocr" only when there are pictures. */
export function questionOrder(
  zuravoVozuzeId: Id,
  money: number,
  orderFrom: OrderFrom,
  questionContent: string,
  images: readonly string[],
  saveToRecord: boolean,
) {
  return {
    zuravoVozuzeId,
    money,
    orderFrom,
    questionContent,
    ...(images.length ? { questionImages: images.join(',') } : {}),
    ...(images.length && saveToRecord ? { remark: 'ocr' as const } : {}),
  };
}

/** "wechat" inside WeChat (mode 2), else "app". */
export function orderFromMode(mode: number): OrderFrom {
  return mode === 2 ? 'wechat' : 'app';
}

function failureBody(failure: unknown): ResponseEnvelope | null {
  if (failure instanceof HttpResponse) return (failure.body as ResponseEnvelope | null) ?? null;
  if (failure instanceof HttpErrorResponse) {
    return failure.error && typeof failure.error === 'object' ? (failure.error as ResponseEnvelope) : null;
  }
  return null;
}
