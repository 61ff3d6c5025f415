/*
 * Checks the pure rules behind the ask page: which price sentence wins, when payment is needed and
 * which parameters survive. Plain objects go in and the returned values are compared, so no
 * component or fake is involved.
 */
import { askParams, needsPayment, priceLine } from './ask-question';

describe('asking a question', () => {
  // The rows follow the precedence in priceLine: the third has 2 follow-ups but an empty window,
  // so it falls through to the 1 free new question.
  it.each([
    ['follow-up with a window', { askFreeTime: '48小时', freeAgainQuestions: '2', freeNewQuestions: '0', money: 0 }, '48小时内您可以免费追问2次'],
    ['follow-up, window "0"', { askFreeTime: '0', freeAgainQuestions: '2', money: 0 }, '您可以免费追问2次'],
    ['follow-ups without a window', { askFreeTime: '', freeAgainQuestions: '2', freeNewQuestions: '1', money: 0 }, '您还剩1次免费提问次数'],
    ['paid', { freeNewQuestions: '0', money: 12 }, '本次提问需支付￥12.00'],
    ['free without a count', { freeNewQuestions: '0', money: 0 }, ''],
  ])('price line: %s', (_l, params, line) => {
    expect(priceLine(params)).toBe(line);
  });

  it('pays only above zero', () => {
    expect([needsPayment({ money: 12 }), needsPayment({ money: 0 })]).toEqual([true, false]);
  });
});

describe('askParams', () => {
  // The text '0' counts as given and stays, while an empty string becomes undefined or ''. A
  // missing price turns into NaN and from there into 0.
  it.each([
    [
      { zuravoVozuzeId: 603, askFreeTime: '0', freeNewQuestions: '1', freeAgainQuestions: '0', money: 0 },
      { zuravoVozuzeId: 603, askFreeTime: '0', freeNewQuestions: '1', freeAgainQuestions: '0', money: 0 },
    ],
    [
      { zuravoVozuzeId: '', askFreeTime: '', money: undefined },
      { zuravoVozuzeId: undefined, askFreeTime: undefined, freeNewQuestions: '', freeAgainQuestions: '', money: 0 },
    ],
    [{ money: 12.5 }, { zuravoVozuzeId: undefined, askFreeTime: undefined, freeNewQuestions: '', freeAgainQuestions: '', money: 12.5 }],
  ])('keeps a field only when it is given: %j', (given, kept) => {
    expect(askParams(given as never)).toEqual(kept);
  });
});
