/*
 * Tests the three feedback pages with a fake server, navigation, toasts and image picker, all
 * wired by one set-up function. Each test gives just the server methods its page calls. Form pages
 * are driven through their instances, while the progress list is rendered to read its rows. Pages
 * start requests without returning a promise, so tests flush before they check an outcome. One
 * test stands apart and checks the upload percentages with fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ImagePicker } from '@providers/media/image-picker';
import { uploadPercentTexts } from '@providers/media/picture-upload';
import { MyServer } from '@providers/my/my-server';
import type { FeedbackRecord } from '@providers/my/my-types';
import { SessionState } from '@providers/session/session-state';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { CustomerServicePage } from './customer-service.page';
import { FeedbackPage } from './feedback.page';
import { ProgressListPage } from './progress-list.page';

const OK = { httpCode: 200 };

/**
 * The keys are tied to the real server's members, so a method renamed there breaks these tests at
 * type checking. The values are left untyped to let each fake answer as it likes.
 */
function setUp(server: Partial<Record<keyof MyServer, unknown>>, params: object = {}) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  // Two levels: the outer stream is the picking, the inner one the upload that yields the address.
  // Tests make either of them fail on its own.
  const pick = vi.fn<() => Observable<Observable<string>>>(() => of(of('https://files/a.png')));
  TestBed.configureTestingModule({
    providers: [
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      providePageParams(params),
      { provide: MyServer, useValue: server },
      { provide: ImagePicker, useValue: { showActionSheet: pick } },
      { provide: SessionState, useValue: { userInfo: () => ({ userId: 1001, name: '张晓明' }) } },
    ],
  });
  return { nav, toasts, pick };
}

describe('FeedbackPage', () => {
  it("sends nothing for an empty text, the text with the opener's title, and closes with thanks", async () => {
    const feedback = vi.fn(() => of(OK));
    const { nav, toasts } = setUp({ feedback }, { title: 'assistDiagnose' });
    const page = TestBed.createComponent(FeedbackPage).componentInstance;
    // The content is still the initial empty string here.
    page.submit();
    expect(feedback).not.toHaveBeenCalled();
    // Exactly the length of the limit, which still has to be sent whole.
    page.content.set('x'.repeat(1000));
    page.submit();
    await flush();
    expect(feedback).toHaveBeenCalledWith({ content: 'x'.repeat(1000), title: 'assistDiagnose' });
    expect(toasts.showToast).toHaveBeenCalledWith('感谢您的反馈，我们会仔细阅读并做的更好', 2000);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('without a title sends none; a 500 keeps the page and its text', async () => {
    // The 500 arrives as an ordinary reply, not as a stream error, so the page has to recognise it
    // by its code.
    const feedback = vi.fn(() => of({ httpCode: 500 }));
    const { nav } = setUp({ feedback });
    const page = TestBed.createComponent(FeedbackPage).componentInstance;
    page.content.set('页面打不开');
    page.submit();
    await flush();
    expect(feedback).toHaveBeenCalledWith({ content: '页面打不开' });
    // No pop and the same text: both halves of keeping the page.
    expect([nav.pop.mock.calls.length, page.content()]).toEqual([0, '页面打不开']);
  });
});

describe('CustomerServicePage', () => {
  // The answer is for the submit alone; the types load successfully in every test.
  function open(answer: object = OK) {
    // The parameter is unused but gives the mock its call signature.
    const feedbackRecord = vi.fn((_record: FeedbackRecord) => of(answer));
    const env = setUp({ findFeedbackTypeList: () => of({ httpCode: 200, data: { type: [{ title: '功能异常' }, { title: '其他' }] } }), feedbackRecord });
    // The constructor already asks for the types, so the fakes must be in place before this.
    const page = TestBed.createComponent(CustomerServicePage).componentInstance;
    return { ...env, page, feedbackRecord };
  }

  it('asks for a type before the text, keeps one type chosen, and sends the pictures joined by ","', async () => {
    const { page, toasts, feedbackRecord, nav, pick } = open();
    page.submit();
    expect(toasts.texts()).toEqual(['请选择反馈类型']);
    page.toggleActive(1);
    // The second tap on the same type must not clear it.
    page.toggleActive(1);
    expect(page.checked()).toBe(1);
    // Now the type passes and the still empty text is what gets refused.
    page.submit();
    expect(toasts.texts()).toEqual(['请选择反馈类型', '请填写反馈内容']);
    for (const url of ['https://files/a.png', 'https://files/b.png', 'https://files/c.png']) {
      // Replaces the default picker answer for one call, so each round yields its own address.
      pick.mockReturnValueOnce(of(of(url)));
      page.upload();
      // Each upload is finished before the next starts, which fixes the order of the pictures.
      await flush();
    }
    // Position 1 is b.png; a.png and c.png keep their order.
    page.deletePic(1);
    expect(page.picList()).toEqual(['https://files/a.png', 'https://files/c.png']);
    // A single blank counts as text on this page and is sent unchanged.
    page.feedbackContent.set(' ');
    page.contact.set('QQ 12345');
    page.submit();
    await flush();
    // The type is the title at position 1, and the two remaining pictures are joined by a comma.
    // The user's id and name come from the faked session.
    expect(feedbackRecord).toHaveBeenCalledWith({
      contact: 'QQ 12345',
      feedbackContent: ' ',
      picUrl: 'https://files/a.png,https://files/c.png',
      type: '其他',
      state: 1,
      userId: 1001,
      userName: '张晓明',
    });
    expect(toasts.texts()).toContain('您反馈的问题已提交给客服');
    // All four fields go back to their initial values after a success.
    expect([page.checked(), page.picList(), page.feedbackContent(), page.contact()]).toEqual([null, [], '', '']);
    expect(nav.push).toHaveBeenCalledWith('ProgressListPage');
  });

  it('a failed submit keeps the whole form; a cancelled pick says nothing, a failed upload "上传失败！"', async () => {
    const { page, feedbackRecord, nav, pick, toasts } = open({ httpCode: 500, msg: '提交失败' });
    // The outer stream fails, which is how a cancelled pick shows itself.
    pick.mockReturnValueOnce(throwError(() => new Error('No Image Selected')));
    page.upload();
    // The pick succeeds and the inner stream fails, so this is a failed upload.
    pick.mockReturnValueOnce(of(throwError(() => new Error('network'))));
    page.upload();
    await flush();
    // A single toast for two failures: the cancelled pick stayed silent.
    expect(toasts.texts()).toEqual(['上传失败！']);
    // Position 0 checks that the first type is not mistaken for no choice.
    page.toggleActive(0);
    page.feedbackContent.set('无法上传');
    page.submit();
    await flush();
    // With no pictures the joined string is empty.
    expect(feedbackRecord).toHaveBeenCalledWith(expect.objectContaining({ picUrl: '', type: '功能异常' }));
    // The choice is still 0 and not null, and the progress list was not opened.
    expect([page.checked(), page.feedbackContent(), nav.push.mock.calls.length]).toEqual([0, '无法上传', 0]);
  });

  it('the upload overlay climbs 0, 24, 50, 70 at 0.1, 1.1, 2.6 and 5.1 s', () => {
    // Switched on before subscribing, so that the ticks run on the faked clock.
    vi.useFakeTimers();
    const texts: string[] = [];
    const watching = uploadPercentTexts('图片上传中...').subscribe((t) => texts.push(t));
    // One text comes every 0.1 s, the first at 0.1 s, so index n belongs to (n + 1) / 10 seconds:
    // index 50 needs the full 5.1 s.
    vi.advanceTimersByTime(5100);
    // Ends the ticking before the real clock returns.
    watching.unsubscribe();
    vi.useRealTimers();
    expect([texts[0], texts[10], texts[25], texts[50]]).toEqual(['图片上传中...0%', '图片上传中...24%', '图片上传中...50%', '图片上传中...70%']);
  });
});

describe('ProgressListPage', () => {
  it('starts again at page 1 at each entry, so a return from the detail lists no record twice; shows each state', async () => {
    // One row for each state, to see both labels.
    const rows: FeedbackRecord[] = [
      { id: 1, type: '其他', state: 1, feedbackContent: 'a', updateTime: '2026-01-20 10:30:00' },
      { id: 2, type: '其他', state: 2, feedbackContent: 'b', updateTime: '2026-01-19 10:30:00' },
    ];
    // Answers with the same rows whatever page is asked for, so rows added instead of replaced
    // would show up as doubles.
    const feedbackRecordList = vi.fn(() => of({ httpCode: 200, data: { records: rows } }));
    const { nav } = setUp({ feedbackRecordList });
    const fixture = TestBed.createComponent(ProgressListPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await flush();
    // A second entry on the same instance, as on a return from the detail page.
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    // The last call is the second entry's, and it asks for page 1 again, not page 2.
    expect(feedbackRecordList).toHaveBeenLastCalledWith({ userId: 1001, pageNum: 1, pageSize: 10 });
    const el = fixture.nativeElement as HTMLElement;
    // Two labels for two entries; four would mean the second load was appended to the first.
    expect([...el.querySelectorAll('.state')].map((s) => s.textContent)).toEqual(['未处理', '已处理']);
    // The first record has id 1, which the detail page receives as progressId.
    (el.querySelector('.record') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('ProgressDetailPage', { progressId: 1 });
  });

  it('tells a user without records so', async () => {
    setUp({ feedbackRecordList: () => of({ httpCode: 200, data: { records: [] } }) });
    const fixture = TestBed.createComponent(ProgressListPage);
    fixture.componentInstance.ionViewWillEnter();
    // The answer has to be in before rendering, since the empty text is checked right after it.
    await flush();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.empty')?.textContent).toBe('您没有反馈处理进度哟');
  });
});
