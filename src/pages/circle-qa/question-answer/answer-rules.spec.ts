/*
 * Checks the pure rules behind the answer bar: what an answer or a gift sends, which recordings
 * are kept, and what the toggles and buttons say. Inputs are partial records, so many cases fix
 * what an absent field means. Refusals are returned as texts, not thrown.
 */
import { answerButtons, answerRequest, asksReportKind, canAddImage, giftBody, giftCount, recordingOutcome, toggledValue } from './answer-rules';

describe('answer bar rules', () => {
  // Blanks count as no text, while a picture or a clip alone is enough to send. Empty text goes as
  // null, and imageList is set only when there are pictures, joined with commas.
  it.each([
    ['text', { answerContent: 'hi', answerImages: [] }, { questionId: 5, answerContent: 'hi', audioFileUrl: null }],
    ['pictures only', { answerContent: '', answerImages: ['a', 'b'] }, { questionId: 5, answerContent: null, audioFileUrl: null, imageList: 'a,b' }],
    [
      'voice with typed text',
      { answerContent: 'x', answerImages: [], clip: { audioFileUrl: 'v.mp3', audioFileTime: 3 } },
      { questionId: 5, answerContent: 'x', audioFileUrl: 'v.mp3' },
    ],
    ['nothing', { answerContent: '', answerImages: [] }, { refusal: '请输入回答内容' }],
    ['blanks only', { answerContent: '   ', answerImages: [] }, { refusal: '请输入回答内容' }],
  ])('%s', (_l, draft, request) => {
    expect(answerRequest(5, draft)).toEqual(request);
  });

  it('sends no answer without a newest question', () => {
    // An empty question id refuses even a filled draft, with the same text as an empty answer.
    expect(answerRequest('', { answerContent: 'hi', answerImages: [] })).toEqual({ refusal: '请输入回答内容' });
  });

  // Below 1 second is refused, 1 is the first length kept, and 95 is cut to 90.
  it.each([
    [0, { keep: false, refusal: '录音时间太短' }],
    [1, { keep: true, seconds: 1 }],
    [95, { keep: true, seconds: 90 }],
  ])('a recording of %s s', (seconds, outcome) => {
    expect(recordingOutcome(seconds)).toEqual(outcome);
  });

  // The count stays a string throughout; a leading zero, a sign, a decimal point or an empty input
  // gives null.
  it.each([
    ['3', '3'],
    ['12', '12'],
    ['0', null],
    ['05', null],
    ['-1', null],
    ['1.5', null],
    ['', null],
  ])('gift count %j', (input, count) => {
    expect(giftCount(input)).toBe(count);
  });

  it('leaves absent openers out of the gift', () => {
    // No currentUserId was given, so the body has no patientUserId key.
    expect(giftBody('3', { conversationId: 8, zuravoVozuzeId: 2 })).toEqual({ conversationId: 8, circleId: 2, number: '3' });
  });

  // An absent top counts as not pinned and sends 1; an absent privately counts as not public and
  // sends 2.
  it.each([
    [{ top: 1 }, 'top', 2],
    [{ top: 2 }, 'top', 1],
    [{}, 'top', 1],
    [{ privately: 2 }, 'privately', 1],
    [{ privately: 1 }, 'privately', 2],
    [{}, 'privately', 2],
  ] as const)('toggling %o %s sends %s', (record, field, value) => {
    expect(toggledValue(record, field)).toBe(value);
  });

  // patientSetPrivately 1 removes the public button whatever privately holds. In the last case the
  // missing top reads as not pinned and the missing questionFreeType as an ordinary question.
  it.each([
    [
      { patientSetPrivately: 1, top: 1, questionFreeType: 3 },
      { publicText: null, pinText: '取消置顶', refuseText: '拒绝回答' },
    ],
    [
      { privately: 2, top: 2, questionFreeType: 1 },
      { publicText: '取消公开', pinText: '设置置顶', refuseText: '不再回答' },
    ],
    [{ privately: 1 }, { publicText: '设置公开', pinText: '设置置顶', refuseText: '不再回答' }],
  ])('buttons of %o', (record, buttons) => {
    expect(answerButtons(record)).toEqual(buttons);
  });

  it('asks for the report kind only with an attached report; stops pictures at nine', () => {
    // An empty string, null and a missing messageId all mean no attached report.
    expect([asksReportKind({ messageId: 4 }), asksReportKind({ messageId: '' }), asksReportKind({ messageId: null }), asksReportKind({})]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // With eight pictures there is room for the ninth; with nine there is none.
    expect([canAddImage(Array(8).fill('x')), canAddImage(Array(9).fill('x'))]).toEqual([true, false]);
  });
});
