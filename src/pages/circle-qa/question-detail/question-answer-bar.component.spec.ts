/*
 * Checks the bar under a question thread: answering with text, voice or pictures, refusing to
 * answer, pinning, publishing, and opening the report form. `open` builds fresh fakes for server,
 * dialogs, storage, navigation and picture picker, then creates the component with a record. Tests
 * act on the component's methods and signals, let timers and promises run out, and compare what
 * reached the fakes. Because `open` replaces the fakes, a test that changes one does so after
 * calling it.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { ImagePicker } from '@providers/media/image-picker';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Dialogs } from '@providers/core/dialogs';
import { INQUIRY_NOTICE, QuestionAnswerBarComponent } from './question-answer-bar.component';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

const ok = { httpCode: 200 };
/**
 * Carries a text of its own, which the bar shows in place of its default message.
 */
const broken = { httpCode: 500, msg: '服务器繁忙' };

describe('QuestionAnswerBarComponent', () => {
  let server: Record<string, ReturnType<typeof vi.fn>>;
  let dialogs: Record<string, ReturnType<typeof vi.fn>>;
  let stored: Map<string, unknown>;
  let nav: ReturnType<typeof createFakeNav>;
  let pick: ReturnType<typeof vi.fn>;

  // `replies` overrides the server's answer by method name, as in `{ rejectAnswer: broken }`;
  // methods not named there answer `ok`. The default record has no `messageId`, so no report is
  // attached.
  function open(record: ConversationRecord = { theNewQuestionId: 7, questionId: 7, top: 2, privately: 1 }, replies: Record<string, unknown> = {}) {
    const answer = (name: string) => vi.fn(() => of(replies[name] ?? ok) as Observable<unknown>);
    server = {
      answerQuestion: answer('answerQuestion'),
      rejectAnswer: answer('rejectAnswer'),
      setConversation: answer('setConversation'),
      addAskAgainNumber: answer('addAskAgainNumber'),
      commonLanguageList: vi.fn(() => of({ httpCode: 200, data: { list: [{ id: 1, content: '按时\n服药' }] } })),
    };
    dialogs = { notice: vi.fn().mockResolvedValue(true), sheet: vi.fn().mockResolvedValue(undefined), ask: vi.fn() };
    // Missing keys read as null through the fake storage, so each `open` starts with the notice
    // not yet seen.
    stored = new Map();
    nav = createFakeNav();
    // Two levels: the outer observable emits when a picture has been picked, the inner one when
    // its upload is done. An error on the outer therefore means no picture, and one on the inner a
    // failed upload.
    pick = vi.fn(() => of(of('http://files/pic-1.jpg')));
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        ...provideCircleServerFakes(server),
        { provide: Dialogs, useValue: dialogs },
        { provide: ImagePicker, useValue: { showActionSheet: pick } },
        {
          provide: LocalStorageProvider,
          useValue: { get: (k: string) => (stored.has(k) ? stored.get(k) : null), set: (k: string, v: unknown) => stored.set(k, v) },
        },
      ],
    });
    const fixture = TestBed.createComponent(QuestionAnswerBarComponent);
    fixture.componentRef.setInput('questionDetail', record);
    fixture.componentRef.setInput('conversationId', 701);
    fixture.componentRef.setInput('zuravoVozuzeId', 603);
    fixture.detectChanges();
    const bar = fixture.componentInstance;
    const updates = vi.fn();
    bar.update.subscribe(updates);
    return { bar, fixture, toasts, updates, record };
  }

  // Only `setTimeout` is replaced; other clocks and timers stay real. `runAllTimersAsync` then
  // settles both the delays and the promises between them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['succeeds', ok, ['操作成功'], 1],
    ['answers 500', broken, ['服务器繁忙'], 0],
    ['is refused', { httpCode: 400, msg: '已处理' }, ['已处理'], 0],
    ['is refused without a text', { httpCode: 400 }, ['服务器出错'], 0],
  ])('stops answering the newest question; the thread closes only when the refusal %s', async (_c, answer, toasted, pops) => {
    const { bar, toasts } = open(undefined, { rejectAnswer: answer });
    bar.rejectAnswer();
    await vi.runAllTimersAsync();
    expect(server['rejectAnswer']).toHaveBeenCalledWith(7);
    expect(toasts.texts()).toEqual(toasted);
    // Leaving the thread is tied to success: the three failing replies show a message and keep the
    // page open, the last one with the bar's own text because the reply has none.
    expect(nav.pop).toHaveBeenCalledTimes(pops);
  });

  it.each([
    ['a failed upload', () => of(throwError(() => new Error('http 500'))), [['上传失败！', 3000]]],
    ['no picture chosen', () => throwError(() => new Error(ImagePicker.ERROR_MSG_NO_IMG_SELECTED)), []],
  ])('after %s tells "上传失败！" for 3000 ms or nothing, and adds no picture', async (_c, failing, told) => {
    const { bar, toasts } = open();
    // The bar already holds this mock through the injector, so its behaviour is changed in place
    // and not swapped for a new function.
    pick.mockImplementation(failing);
    bar.uploadImage();
    await vi.runAllTimersAsync();
    expect(toasts.showToast.mock.calls.map(([text, ms]) => [text, ms])).toEqual(told);
    expect(bar.answerImages()).toEqual([]);
  });

  it('sends pictures with the text, and keeps both after a 500', async () => {
    const { bar, toasts, updates } = open(undefined, { answerQuestion: broken });
    bar.uploadImage();
    await vi.runAllTimersAsync();
    bar.answerContent.set('见图');
    bar.submitAnswer();
    await vi.runAllTimersAsync();
    // Without a voice clip `audioFileUrl` is null, and the picture list is sent as a string, not
    // as an array.
    expect(server['answerQuestion']).toHaveBeenCalledWith({ questionId: 7, answerContent: '见图', audioFileUrl: null, imageList: 'http://files/pic-1.jpg' });
    expect(bar.answerImages()).toEqual(['http://files/pic-1.jpg']);
    expect(bar.answerContent()).toBe('见图');
    expect(toasts.texts()).not.toContain('发送成功');
    expect(updates).not.toHaveBeenCalled();
  });

  it('sends a voice clip and empties text and pictures only once it went through', async () => {
    const { bar, toasts, updates } = open();
    // The record box is opened before the clip is set, and the answer then goes out as voice, with
    // `answerContent` null. The clip's length of 4 is not part of the request.
    bar.toggleRecordBox();
    bar.clip.set({ audioFileUrl: 'http://files/v.m4a', audioFileTime: 4 });
    bar.answerImages.set(['http://files/a.jpg']);
    bar.submitAnswer();
    await vi.runAllTimersAsync();
    expect(server['answerQuestion']).toHaveBeenCalledWith({
      questionId: 7,
      answerContent: null,
      audioFileUrl: 'http://files/v.m4a',
      imageList: 'http://files/a.jpg',
    });
    expect(toasts.texts()).toEqual(['发送成功']);
    expect(bar.answerImages()).toEqual([]);
    // The parent is told once, and only after a success; the failing test above expects no event.
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('stops offering pictures at nine and removes one without asking', () => {
    const { bar } = open();
    bar.answerImages.set(Array.from({ length: 9 }, (_, i) => `p${i}`));
    bar.uploadImage();
    // The limit is checked before the picker opens, so with nine pictures the user is not asked to
    // choose one in vain.
    expect(pick).not.toHaveBeenCalled();
    // The argument is a zero-based index: 3 removes `p3` and leaves eight pictures, which is below
    // the limit again.
    bar.deleteImage(3);
    expect(bar.answerImages()).toHaveLength(8);
    expect(bar.answerImages()).not.toContain('p3');
  });

  it('appends a picked phrase to the typed text and hides the picker', async () => {
    const { bar, fixture } = open();
    bar.answerContent.set('您好，');
    bar.showPhrases([{ id: 1, content: '按时\n服药', htmlContent: '按时<br>服药' }]);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.phrase-row br')).not.toBeNull();
    // The picker renders `htmlContent` with its `<br>`, but the plain `content` with its line
    // break goes into the answer, added after '您好，' without replacing it.
    bar.updateAnswerContent('按时\n服药');
    expect(bar.answerContent()).toBe('您好，按时\n服药');
    expect(bar.showCommonLanguage()).toBe(false);
  });

  // The two fields count in opposite directions: `top` is 1 when pinned and `privately` is 2 when
  // public. Switching back therefore sends 2 for the first and 1 for the second.
  it.each([
    ['pinned', { top: 1 }, 'top', { questionId: 7, top: 2 }, '取消置顶'],
    ['public', { privately: 2 }, 'privately', { questionId: 7, privately: 1 }, '取消公开'],
  ] as const)('switches a %s question back and stores the new value', async (_c, fields, field, body, text) => {
    // The record's own questionId (an older question) is not the one addressed.
    const { bar, fixture, record } = open({ theNewQuestionId: 7, questionId: 3, ...fields });
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(text);
    bar.setQuestion(field);
    await vi.runAllTimersAsync();
    expect(server['setConversation']).toHaveBeenCalledWith(body);
    // The new value is written to the record that was passed in, so whoever shares that object
    // sees it as well.
    expect(record[field]).toBe(body[field as keyof typeof body]);
  });

  describe('智慧诊疗', () => {
    // Confirming the notice stores `inquiryAlert`, so the second call goes straight to the form:
    // one notice, two page openings. With no report attached, the sheet does not come between.
    it('shows the notice once, then opens the report form with the record', async () => {
      const { bar, record } = open();
      await bar.routerInquiry();
      expect(dialogs['notice']).toHaveBeenCalledWith('提示', INQUIRY_NOTICE, '知道了');
      expect(stored.get('inquiryAlert')).toBe(true);
      await bar.routerInquiry();
      expect(dialogs['notice']).toHaveBeenCalledTimes(1);
      expect(nav.push).toHaveBeenCalledTimes(2);
      expect(nav.push).toHaveBeenLastCalledWith('InquiryPage', { mainItem: record });
    });

    it('a notice closed otherwise opens nothing', async () => {
      const { bar } = open();
      dialogs['notice'].mockResolvedValue(false);
      await bar.routerInquiry();
      expect(nav.push).not.toHaveBeenCalled();
      // The flag is stored only on a confirmed notice, so one dismissed in another way will be
      // shown again next time.
      expect(stored.has('inquiryAlert')).toBe(false);
    });

    // The sheet's answer is a button index. 0 keeps `messageId` 55, 1 sets it to null on the
    // shared record so that the form starts afresh, and undefined changes nothing and opens no
    // page.
    it.each([
      ['continues the current report', 0, 55, 1],
      ['starts a new report on the shared record', 1, null, 1],
      ['cancels', undefined, 55, 0],
    ])('with a report attached it asks, and %s', async (_c, choice, messageId, pushes) => {
      stored.set('inquiryAlert', true);
      const { bar, record } = open({ theNewQuestionId: 7, messageId: 55 });
      stored.set('inquiryAlert', true);
      // Set after `open`, which creates new dialog mocks whose sheet answers undefined by default.
      dialogs['sheet'].mockResolvedValue(choice);
      await bar.routerInquiry();
      expect(dialogs['sheet'].mock.calls[0][0]).toBe('请选择智慧诊疗的类型');
      expect(record.messageId).toBe(messageId);
      expect(nav.push).toHaveBeenCalledTimes(pushes);
    });
  });
});
