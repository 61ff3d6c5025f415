/*
 * Pins the pricing rules for asking a question, from the terms of a circle to the order that is
 * sent. The tables follow the same path as the data: terms give a price, the price goes into the
 * ask page's parameters, and those give the price line, the order and the payment decision. The
 * functions are pure, so no setup is needed.
 */
import { askMoney, askParams, needsPayment, orderRefusalText, priceLine, questionOrder } from './ask-question';

describe('asking a question', () => {
  it.each([
    ['free follow-up', { freeAgainQuestions: 2, askFreeTime: '48小时', extraFeePerQuestion: 12 }, 0],
    ['follow-ups without a window', { freeAgainQuestions: 2, askFreeTime: '', extraFeePerQuestion: 12 }, 12],
    ['the text "0" is a window', { freeAgainQuestions: 1, askFreeTime: '0', extraFeePerQuestion: 12 }, 0],
    ['the number 0 is none', { freeAgainQuestions: 1, askFreeTime: 0, extraFeePerQuestion: 12 }, 12],
    ['free new question', { freeNewQuestions: 1, extraFeePerQuestion: 12 }, 0],
    ['no fee', { freeNewQuestions: 0, extraFeePerQuestion: 0 }, 0],
    ['paid', { freeNewQuestions: 0, extraFeePerQuestion: '12' }, 12],
  ])('%s', (_l, terms, money) => {
    // `toBe` also checks the type: the fee '12' must come back as the number 12.
    expect(askMoney(terms)).toBe(money);
  });

  it('opens the ask page with counts as text and empty fields left out', () => {
    // The two follow-ups with a window make the price 0 although the fee is 5. The zero
    // `freeNewQuestions` is dropped, and the fee is not carried along.
    expect(askParams({ zuravoVozuzeId: 3, askFreeTime: '48小时', freeNewQuestions: 0, freeAgainQuestions: 2, extraFeePerQuestion: 5 })).toEqual({
      zuravoVozuzeId: 3,
      askFreeTime: '48小时',
      freeAgainQuestions: '2',
      money: 0,
    });
  });

  it.each([
    ['follow-up with a window', { askFreeTime: '48小时', freeAgainQuestions: '2', money: 0 }, '48小时内您可以免费追问2次'],
    ['follow-up, window "0"', { askFreeTime: '0', freeAgainQuestions: '2', money: 0 }, '您可以免费追问2次'],
    ['free new question', { freeNewQuestions: '1', money: 0 }, '您还剩1次免费提问次数'],
    ['paid', { money: 12 }, '本次提问需支付￥12.00'],
    ['free without a count', { money: 0 }, ''],
  ])('price line: %s', (_l, params, line) => {
    // A "0" window still counts as a window but adds no "内" prefix.
    expect(priceLine(params)).toBe(line);
  });

  it.each([
    ['no pictures', [], true, { zuravoVozuzeId: 3, money: 12, questionContent: 'q', orderFrom: 'app' }],
    ['pictures kept', ['a', 'b'], true, { zuravoVozuzeId: 3, money: 12, questionContent: 'q', orderFrom: 'app', questionImages: 'a,b', remark: 'ocr' }],
    ['pictures not kept', ['a'], false, { zuravoVozuzeId: 3, money: 12, questionContent: 'q', orderFrom: 'app', questionImages: 'a' }],
  ])('order: %s', (_l, imgList, isSavePicToHealth, order) => {
    // `remark` needs both a picture and the keep flag: the first case has the flag but no
    // pictures, so neither optional field appears.
    expect(questionOrder({ zuravoVozuzeId: 3, money: 12 }, { content: 'q', imgList, isSavePicToHealth }, 'app')).toEqual(order);
  });

  it('pays only above zero and keeps a 303 refusal silent', () => {
    expect([needsPayment({ money: 12 }), needsPayment({ money: 0 })]).toEqual([true, false]);
    expect([orderRefusalText({ httpCode: 303, msg: 'x' }), orderRefusalText({ httpCode: 400, msg: '余额不足' }), orderRefusalText({ httpCode: 400 })]).toEqual([
      null,
      '提交失败:余额不足',
      '提交失败:',
    ]);
  });
});
