import type { SubmitQuestionParams } from '@providers/circles/circle-order';

/** The ask page's view of its parameters; the price rule and the order body live with the circle orders. */
export type AskQuestionParams = Pick<SubmitQuestionParams, 'askFreeTime' | 'freeNewQuestions' | 'freeAgainQuestions' | 'money'>;

const hasWindow = (askFreeTime: AskQuestionParams['askFreeTime']): askFreeTime is string =>
  askFreeTime !== null && askFreeTime !== undefined && askFreeTime !== '';

/** The line about what the question costs; empty when nothing is said. */
export function priceLine(params: Partial<AskQuestionParams>): string {
  const again = Number(params.freeAgainQuestions ?? 0);
  const fresh = Number(params.freeNewQuestions ?? 0);
  const money = Number(params.money ?? 0);
  if (hasWindow(params.askFreeTime) && again > 0) {
    const window = params.askFreeTime === '0' ? '' : `${params.askFreeTime}内`;
    return `${window}您可以免费追问${again}次`;
  }
  if (fresh > 0) return `您还剩${fresh}次免费提问次数`;
  if (money > 0) return `本次提问需支付￥${money.toFixed(2)}`;
  return '';
}

export const EMPTY_QUESTION_TEXT = '请输入问题内容';

/** Only an empty question (its "提交" is hidden) is not asked; anything else, blanks too, goes as typed. */
export function questionRefusal(content: string): string | null {
  return content !== '' ? null : EMPTY_QUESTION_TEXT;
}

/** A paid question goes through the payment page before it counts as asked. */
export function needsPayment(params: Pick<AskQuestionParams, 'money'>): boolean {
  return Number(params.money) > 0;
}

export interface AskPageParams extends AskQuestionParams {
  zuravoVozuzeId: SubmitQuestionParams['zuravoVozuzeId'];
}

const given = <T>(value: T | '' | 0 | null | undefined): value is T => value !== undefined && value !== null && value !== '' && value !== 0;

/** The parameters as the page keeps them: a field only when it is given; no price is a free question. */
export function askParams(params: Partial<SubmitQuestionParams>): AskPageParams {
  const money = Number(params.money);
  return {
    zuravoVozuzeId: given(params.zuravoVozuzeId) ? params.zuravoVozuzeId : undefined,
    askFreeTime: given(params.askFreeTime) ? params.askFreeTime : undefined,
    freeNewQuestions: given(params.freeNewQuestions) ? params.freeNewQuestions : '',
    freeAgainQuestions: given(params.freeAgainQuestions) ? params.freeAgainQuestions : '',
    money: Number.isFinite(money) && money > 0 ? money : 0,
  };
}
