/*
 * Drives the join bar with fakes in place of the navigation, the toasts, the circle servers and
 * the payment page. `make` builds a fresh set of fakes and one component per test, and the tests
 * then call the component's methods directly instead of clicking a template. Three effects are
 * watched: the texts shown, the pages pushed and the number of `update` emissions. An emission
 * stands for a completed join, so the failing cases assert that its count stays at zero.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { PaymentProvider } from '@providers/pay/payment.provider';
import { FakeNav, createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { PatientViewButtonsComponent } from './patient-view-buttons.component';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('PatientViewButtonsComponent', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let server: { createZuravoVozuzeOrderMain: ReturnType<typeof vi.fn>; getAskFreeCondition: ReturnType<typeof vi.fn> };
  let payments: Subject<string>;
  let openPaymentSelectPage: ReturnType<typeof vi.fn>;

  // The fakes are created anew here because the providers capture them by value; `make` must run
  // before a test touches `server`, `nav` or `toasts`. `mode` is fixed before the component is
  // created, since the component reads it once while being constructed.
  function make(mode = 1) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    payments = new Subject<string>();
    // The payment page is a Subject, so a test can first check how the page was opened and only
    // then decide what it answers.
    openPaymentSelectPage = vi.fn(() => payments);
    // By default the order succeeds with both ids. `getAskFreeCondition` answers nothing until a
    // test gives it a reply.
    server = { createZuravoVozuzeOrderMain: vi.fn(() => of({ httpCode: 200, orderId: 5, orderNo: 'NO5' })), getAskFreeCondition: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        ...provideCircleServerFakes(server),
        { provide: PaymentProvider, useValue: { openPaymentSelectPage } },
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
      ],
    });
    const bar = createInContext(PatientViewButtonsComponent);
    const updates = vi.fn();
    bar.update.subscribe(updates);
    return { bar, updates };
  }

  // `isAgree` is left at its initial false. The refusal must come before the request, which is why
  // the server call is checked as well as the toast.
  it('sends nothing before the consent', async () => {
    const { bar, updates } = make();
    await bar.createOrder(601, 0);
    expect(server.createZuravoVozuzeOrderMain).not.toHaveBeenCalled();
    expect(toasts.showToast).toHaveBeenCalledWith('请仔细阅读社区条例后点击同意按钮', 3000);
    expect(updates).not.toHaveBeenCalled();
  });

  // Mode 2 turns into the order source 'wechat'. The fee 0 leads to `money: 0` in the order and
  // past the payment page straight to the joined toast and one `update`.
  it('joins a free circle at once, with the order from the native mode', async () => {
    const { bar, updates } = make(2);
    bar.isAgree.set(true);
    await bar.createOrder(601, 0);
    expect(server.createZuravoVozuzeOrderMain).toHaveBeenCalledWith({ zuravoVozuzeId: 601, money: 0, orderFrom: 'wechat' });
    expect(openPaymentSelectPage).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['加入成功']);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  // The fee is given as the text '100' and must reach the payment page as the number 100, after
  // the ids 5 and 'NO5' of the created order and the order type 1.
  it.each([
    ['success', ['加入成功'], 1],
    ['failure', [], 0],
  ])('pays a paid circle with order type 1; the payment page answering %s', async (answer, shown, updateCount) => {
    const { bar, updates } = make();
    bar.isAgree.set(true);
    await bar.createOrder(602, '100');
    expect(openPaymentSelectPage).toHaveBeenCalledWith('visible', 5, 'NO5', 1, 100);
    // A Subject delivers synchronously, so the toast and the `update` have already happened, or
    // been skipped, when the next lines look.
    payments.next(answer);
    expect(toasts.texts()).toEqual(shown);
    expect(updates).toHaveBeenCalledTimes(updateCount);
  });

  // Failures arrive in two shapes: an ordinary answer with a bad code or without `orderNo`, and an
  // `HttpResponse` thrown as an error. Codes 303 and 999 show no text at all, while code 400
  // appends the server's message to the failure text.
  it.each([
    ['an answer without the order ids', () => of({ httpCode: 200, orderId: 5 }), ['您已经加入过此智慧社区']],
    ['a 500 answer', () => of({ httpCode: 500, msg: '服务器错误' }), ['加入社区失败:服务器错误']],
    ['a refusal 303', () => throwError(() => new HttpResponse({ body: { httpCode: 303, msg: '重复' } })), []],
    ['a refusal 999', () => throwError(() => new HttpResponse({ body: { httpCode: 999, msg: '重复' } })), []],
    ['another refusal', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '人数已满' } })), ['加入社区失败:人数已满']],
  ])('never counts %s as joined', async (_case, answer, shown) => {
    const { bar, updates } = make();
    server.createZuravoVozuzeOrderMain.mockImplementation(answer);
    bar.isAgree.set(true);
    await bar.createOrder(602, 100);
    await flush();
    expect(toasts.texts()).toEqual(shown);
    expect(updates).not.toHaveBeenCalled();
    expect(openPaymentSelectPage).not.toHaveBeenCalled();
  });

  // The two counts go out as texts, so 0 becomes '0' and does not vanish as a falsy value would.
  // `extraFeePerQuestion` changes its name to `money` and stays the number 15.
  it('opens the ask page with the price rule and the counts as texts', async () => {
    const { bar } = make();
    server.getAskFreeCondition.mockReturnValue(
      of({ httpCode: 200, data: { zuravoVozuzeId: 601, askFreeTime: '', freeNewQuestions: 0, freeAgainQuestions: 3, extraFeePerQuestion: 15 } }),
    );
    await bar.getAskFreeCondition(601);
    expect(server.getAskFreeCondition).toHaveBeenCalledWith(601);
    expect(nav.push).toHaveBeenCalledWith('SubmitQuestionPage', {
      zuravoVozuzeId: 601,
      askFreeTime: '',
      freeNewQuestions: '0',
      freeAgainQuestions: '3',
      money: 15,
    });
  });

  // Both the thrown refusal and the answered 500 must end in the same fixed text, without the
  // server's 'x', and must not open the ask page.
  it.each([
    ['a refusing code', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: 'x' } }))],
    ['a 500', () => of({ httpCode: 500, msg: 'x' })],
  ])('says "获取提问参数失败" for 3 s when the free-question state fails by %s', async (_c, answer) => {
    const { bar } = make();
    server.getAskFreeCondition.mockImplementation(answer as never);
    await bar.getAskFreeCondition(601);
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['获取提问参数失败']);
    expect(toasts.showToast).toHaveBeenCalledWith('获取提问参数失败', 3000);
  });

  it("opens the patient's own conversation", () => {
    const { bar } = make();
    bar.routerQuestionDetail(601);
    expect(nav.push).toHaveBeenCalledWith('QuestionDetailPage', { zuravoVozuzeId: 601, viewerRole: 'patient', conversationId: undefined });
  });
});
