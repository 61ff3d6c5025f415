import { NativeApiConfig } from '@providers/core/native-api-config';
import type { RewardOrderRequest } from '@providers/articles/article-types';

/** The six fixed amounts, in yuan, two rows of three. */
export const REWARD_AMOUNTS = [1, 2, 5, 10, 20, 50] as const;

export const REWARD_TEXTS = {
  emptyAmount: '请输入您想要打赏的金额',
  badAmount: '请按照要求输入正确的赞赏金额',
  paid: '支付成功',
  notPaid: '支付失败',
  notConfirmed: '请求错误，请确定支付信息',
} as const;

/** Digits, optionally a point with one or two digits: no sign, exponent, leading or trailing point. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The refusal of a typed amount, or null for one to pay as typed (0.01 up to 10000.00). */
export function customAmountRefusal(entry: string): string | null {
  if (entry === '') return REWARD_TEXTS.emptyAmount;
  if (!AMOUNT.test(entry)) return REWARD_TEXTS.badAmount;
  const value = Number(entry);
  return value > 0 && value < 10000.01 ? null : REWARD_TEXTS.badAmount;
}

/** "app" in the phone app, "wechat" inside WeChat, empty before the mode is known. */
export function orderFormOf(mode: number): RewardOrderRequest['orderForm'] {
  if (mode === NativeApiConfig.MODE_APP) return 'app';
  if (mode === NativeApiConfig.MODE_WECHAT) return 'wechat';
  return '';
}
