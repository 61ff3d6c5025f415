/*
 * Drives the ask page from typed text to its end states: asked and closed, refused, left unpaid,
 * or waiting for the return from the upload records. The order server, payment, navigation,
 * picture picker and event bus are all fakes, and each test reads what they recorded. Every test
 * starts with open, which builds new fakes and the page, and then lets the pending timers and
 * promises run before it asserts.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { ReplyFailure } from '@providers/core/reply';
import { ImagePicker } from '@providers/media/image-picker';
import { PaymentProvider } from '@providers/pay/payment.provider';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { SubmitQuestionPage } from './submit-question.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * The paid tests expect this id and number to reach the payment page.
 */
const ordered = { httpCode: 200, orderId: 31, orderNo: 'Q31' };

describe('SubmitQuestionPage', () => {
  let create: ReturnType<typeof vi.fn>;
  let pay: ReturnType<typeof vi.fn>;
  let nav: ReturnType<typeof createFakeNav>;
  let published: string[];

  // The parameters have to be provided before the component is created, because the page reads
  // them in its field initialisers. A test that needs another order reply passes it in; payment
  // succeeds unless the test changes the mock afterwards.
  function open(params: object, reply: Observable<unknown> = of(ordered)) {
    // Installed before the page exists, so that timers it starts can be driven by
    // runAllTimersAsync; the other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    create = vi.fn(() => reply);
    pay = vi.fn(() => of(PaymentProvider.PAYMENT_MSG_SUCCESS));
    nav = createFakeNav();
    published = [];
    const toasts = createFakeToasts();
    // The picker fake emits an observable which in turn emits the address: the outer one stands
    // for the chosen picture, the inner one for its upload.
    TestBed.configureTestingModule({
      providers: [
        providePageParams(params),
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        ...provideCircleServerFakes({ createQuestionOrderMain: create }),
        { provide: PaymentProvider, useValue: { openPaymentSelectPage: pay } },
        { provide: NativeApiConfig, useValue: { mode: () => NativeApiConfig.MODE_APP } },
        { provide: ImagePicker, useValue: { showActionSheet: () => of(of('http://files/lab.jpg')) } },
        { provide: EventBus, useValue: { publish: (topic: string) => published.push(topic) } },
      ],
    });
    const fixture = TestBed.createComponent(SubmitQuestionPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Renders first, then strips all whitespace, so line breaks in the template cannot break a
    // text match.
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ''));
    return { page, fixture, toasts, text };
  }

  afterEach(() => vi.useRealTimers());

  const free = { zuravoVozuzeId: 603, askFreeTime: '48小时', freeNewQuestions: '0', freeAgainQuestions: '2', money: 0 };
  // With no window and both free counts at '0', priceLine falls through to the price and gives
  // ￥12.00.
  const paid = { zuravoVozuzeId: 603, askFreeTime: null, freeNewQuestions: '0', freeAgainQuestions: '0', money: 12 };

  it.each([
    ['a free follow-up', free, '48小时内您可以免费追问2次'],
    ['a follow-up window shown without time', { ...free, askFreeTime: '0' }, '您可以免费追问2次'],
    ['a free new question', { ...paid, freeNewQuestions: '1', money: 0 }, '您还剩1次免费提问次数'],
    ['a paid question', paid, '本次提问需支付￥12.00'],
  ])('tells the price of %s', (_c, params, line) => {
    const { text } = open(params);
    expect(text()).toContain(line);
  });

  it('a free question: toast, the thread reloads and the page closes', async () => {
    const { page, toasts, text } = open(free);
    expect(text()).not.toContain('提交');
    // Two blanks are already a non-empty text, which is enough to bring up the button.
    page.content.set('  ');
    expect(text()).toContain('提交');
    page.content.set('肝功能复查');
    page.createOrder();
    await vi.runAllTimersAsync();
    // Keeping pictures is on by default, yet without a picture the order carries neither images
    // nor a remark.
    expect(create).toHaveBeenCalledWith({ zuravoVozuzeId: 603, money: 0, orderFrom: 'app', questionContent: '肝功能复查' });
    expect(pay).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['问题提交成功']);
    expect(published).toEqual(['questionList:update']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a question of blanks only shows "提交" and is asked as typed', async () => {
    const { page, fixture, toasts } = open(free);
    page.content.set('   ');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('提交');
    page.createOrder();
    await vi.runAllTimersAsync();
    expect(create.mock.calls[0][0]).toMatchObject({ questionContent: '   ' });
    expect(toasts.texts()).not.toContain('请输入问题内容');
  });

  // The first row arrives as an ordinary reply carrying a 500, the other two as errors of the
  // stream; both ways must end in the same untouched form. The 303 has no message, so not even a
  // failure toast appears.
  it.each([
    ['a 500', of({ httpCode: 500, msg: '服务器繁忙' }), ['提交失败:服务器繁忙']],
    [
      'a refusal',
      throwError(() => new ReplyFailure('次数不足', false, null, new HttpResponse({ body: { httpCode: 400, msg: '次数不足' } }))),
      ['提交失败:次数不足'],
    ],
    ['a silent 303', throwError(() => new ReplyFailure('', false, null, new HttpResponse({ body: { httpCode: 303 } }))), []],
  ])('after %s the question stays as typed and nothing says it was asked, only the failure', async (_c, reply, toasted) => {
    const { page, toasts } = open(free, reply);
    page.content.set('肝功能复查');
    // A picture is added as well, to show that the list survives the failure along with the text.
    page.uploadImg();
    await vi.runAllTimersAsync();
    page.createOrder();
    await vi.runAllTimersAsync();
    expect(toasts.texts()).toEqual(toasted);
    expect(page.content()).toBe('肝功能复查');
    expect(page.imgList()).toEqual(['http://files/lab.jpg']);
    expect(published).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['paid', PaymentProvider.PAYMENT_MSG_SUCCESS, 1],
    ['left unpaid', PaymentProvider.PAYMENT_MSG_FAILURE, 0],
  ])('a paid question goes through the payment page (type 2); %s', async (_c, outcome, closes) => {
    const { page } = open(paid);
    // Set after open, which creates a new mock that answers success; the page calls it only once
    // the order exists, so the change is in time.
    pay.mockReturnValue(of(outcome));
    page.content.set('术后发热');
    page.createOrder();
    await vi.runAllTimersAsync();
    // 31 and Q31 come from the order reply, while 12 is the price from the page's own parameters.
    expect(pay).toHaveBeenCalledWith('visible', 31, 'Q31', 2, 12);
    expect(nav.pop).toHaveBeenCalledTimes(closes);
    // Only a successful payment clears the form; otherwise the text remains for another try.
    expect(page.content()).toBe(closes ? '' : '术后发热');
  });

  it('pictures kept in the record: the modal; "去查看" opens the upload records and the page closes on return', async () => {
    const { page, toasts } = open(free);
    // Stands for a tap on "去查看"; it must be in place before the order, since the page awaits this
    // result.
    nav.present.mockResolvedValue(true);
    page.content.set('化验单');
    page.uploadImg();
    await vi.runAllTimersAsync();
    page.createOrder();
    await vi.runAllTimersAsync();
    expect(create.mock.calls[0][0]).toMatchObject({ questionImages: 'http://files/lab.jpg', remark: 'ocr' });
    expect(nav.present).toHaveBeenCalledWith('SubmitQuestionModalComponent', {});
    expect(nav.push).toHaveBeenCalledWith('UploadListPage');
    expect(toasts.texts()).toEqual(['问题提交成功']);
    // Closing is postponed here: the page only remembers that it has to go once it is entered
    // again.
    expect(nav.pop).not.toHaveBeenCalled();
    // Called by hand, because the fake navigation does not bring the page back into view.
    page.ionViewDidEnter();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Back from the upload records the page closes itself without a second "questionList:update".
    expect(published).toEqual([]);
  });

  it('pictures not kept: no "ocr" and no modal', async () => {
    const { page } = open(free);
    page.content.set('化验单');
    page.uploadImg();
    await vi.runAllTimersAsync();
    // Switched off after the picture was added and still effective, because the flag is read when
    // the order is made.
    page.isSavePicToHealth.set(false);
    page.createOrder();
    await vi.runAllTimersAsync();
    expect(create.mock.calls[0][0]).not.toHaveProperty('remark');
    expect(nav.present).not.toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
