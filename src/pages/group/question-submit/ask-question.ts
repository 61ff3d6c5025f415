import type { Id } from '@providers/consult/consult-types';

/** The free-question fields of a circle's condition or of a loaded thread. */
export interface FreeQuestionTerms {
  zuravoVozuzeId?: Id;
  askFreeTime?: string | number | null;
  freeNewQuestions?: number | string;
  freeAgainQuestions?: number | string;
  extraFeePerQuestion?: number | string;
}

export interface AskQuestionParams {
  zuravoVozuzeId?: Id;
  askFreeTime?: string | number;
  freeNewQuestions?: string;
  freeAgainQuestions?: string;
  /** Yuan; 0 for a free question. */
  money: number;
}

/** The free follow-up window counts when present and neither empty nor the number 0 ("0" counts). */
export function hasFreeWindow(askFreeTime: string | number | null | undefined): boolean {
  return askFreeTime !== null && askFreeTime !== undefined && askFreeTime !== '' && askFreeTime !== 0;
}

/** The price of the next question. */
export function askMoney(terms: FreeQuestionTerms): number {
  if (Number(terms.freeAgainQuestions) > 0 && hasFreeWindow(terms.askFreeTime)) return 0;
  const fee = Number(terms.extraFeePerQuestion ?? 0);
  if (Number(terms.freeNewQuestions) > 0 || fee === 0 || !Number.isFinite(fee)) return 0;
  return fee;
}

/** What the ask page is opened with; counts travel as text, empty or zero fields are left out. */
export function askParams(terms: FreeQuestionTerms): AskQuestionParams {
  const params: AskQuestionParams = { money: askMoney(terms) };
  if (terms.zuravoVozuzeId !== undefined && terms.zuravoVozuzeId !== '') params.zuravoVozuzeId = terms.zuravoVozuzeId;
  if (hasFreeWindow(terms.askFreeTime)) params.askFreeTime = terms.askFreeTime as string | number;
  const count = (value: number | string | undefined): string | undefined =>
    value === undefined || value === null || value === '' || Number(value) === 0 ? undefined : String(value);
  const freeNew = count(terms.freeNewQuestions);
  const freeAgain = count(terms.freeAgainQuestions);
  if (freeNew !== undefined) params.freeNewQuestions = freeNew;
  if (freeAgain !== undefined) params.freeAgainQuestions = freeAgain;
  return params;
}

/** The line above the question about what it costs; empty when nothing is said. */
export function priceLine(params: AskQuestionParams): string {
  const again = Number(params.freeAgainQuestions ?? 0);
  const fresh = Number(params.freeNewQuestions ?? 0);
  if (hasFreeWindow(params.askFreeTime) && again > 0) {
    const window = String(params.askFreeTime) === '0' ? '' : `${params.askFreeTime}内`;
    return `${window}您可以免费追问${again}次`;
  }
  if (fresh > 0) return `您还剩${fresh}次免费提问次数`;
  if (params.money > 0) return `本次提问需支付￥${params.money.toFixed(2)}`;
  return '';
}

export interface QuestionOrderRequest {
  zuravoVozuzeId?: Id;
  money: number;
  questionContent: string;
  orderFrom: 'app' | 'wechat';
  questionImages?: string;
  remark?: 'ocr';
}

export function questionOrder(
  params: AskQuestionParams,
  form: { content: string; imgList: readonly string[]; isSavePicToHealth: boolean },
  orderFrom: 'app' | 'wechat',
): QuestionOrderRequest {
  const order: QuestionOrderRequest = { zuravoVozuzeId: params.zuravoVozuzeId, money: params.money, questionContent: form.content, orderFrom };
  if (form.imgList.length) {
    order.questionImages = form.imgList.join(',');
    if (form.isSavePicToHealth) order.remark = 'ocr';
  }
  return order;
}

/** A paid question goes through the payment page before it counts as asked. */
export function needsPayment(params: Pick<AskQuestionParams, 'money'>): boolean {
  return Number(params.money) > 0;
}

/** "提交失败:" and the refusal; a 303 refusal is silent. */
export function orderRefusalText(reply: { httpCode?: number | string; msg?: string } | null | undefined): string | null {
  if (Number(reply?.httpCode) === 303) return null;
  return '提交失败:' + (reply?.msg ?? '');
}
