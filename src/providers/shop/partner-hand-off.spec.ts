/*
 * Checks the hand-over to the partner with its calls, toasts, dialogs and link opener all faked.
 * Each case builds its own hand-over through make(), giving the answer that the partner calls will
 * return, then runs a purchase, a consultation or a call-back. What counts is what reached the
 * fakes: the request sent, the overlay shown and closed, the link opened, the thanks given.
 */
import { TestBed } from '@angular/core/testing';
import { LinkOpener } from '@providers/core/link-opener';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CALL_BACK_TEXTS, partnerHandOff } from './partner-hand-off';
import type { PartnerCalls } from './shop.provider';

const consults = [{ productName: '水飞蓟宾胶囊', productNum: 2, productCode: 'DV-20002' }];

describe('partner hand-off', () => {
  let toasts: FakeToasts;
  let dialogs: FakeDialogs;
  let open: ReturnType<typeof vi.fn>;
  // Mapped over the keys of PartnerCalls, so a call added there fails to compile here until make()
  // fakes it.
  let calls: { [K in keyof PartnerCalls]: ReturnType<typeof vi.fn> };

  // All three calls return the same answer, so a case needs to name just one. partnerHandOff()
  // uses inject(), which is why it runs inside an injection context.
  function make(answer: Observable<unknown>) {
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    open = vi.fn().mockResolvedValue(true);
    calls = { onlinePurchase: vi.fn(() => answer), onlineConsult: vi.fn(() => answer), callbackAnon: vi.fn(() => answer) };
    TestBed.configureTestingModule({ providers: [provideFakeToasts(toasts), provideFakeDialogs(dialogs), { provide: LinkOpener, useValue: { open } }] });
    return TestBed.runInInjectionContext(() => partnerHandOff(calls as unknown as PartnerCalls));
  }

  it('a purchase sends the list under an overlay without text and opens the link in the phone’s browser once it is closed', async () => {
    // A Subject holds the answer back until next(), leaving time to see the overlay and busy(). It
    // is never completed, so the purchase has to settle on the first value.
    const answer = new Subject<unknown>();
    const handOff = make(answer);
    const opened = handOff.purchase(consults);
    expect(calls.onlinePurchase).toHaveBeenCalledWith({ consults });
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(handOff.busy()).toBe(true);
    answer.next({ httpCode: 200, data: { buyUrl: 'https://dovrane.example/buy?o=1' } });
    expect(await opened).toBe(true);
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://dovrane.example/buy?o=1', 'phoneBrowser');
  });

  // Three ways to false: `{}` is a good answer whose link is undefined, so the check on the link
  // stops it; the 500 and the error already fail in the run, before a link is read.
  it.each([
    ['an answer without its link', of({ httpCode: 200, data: {} })],
    ['a 500', of({ httpCode: 500, msg: '忙' })],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('%s closes the overlay and opens nothing', async (_label, answer) => {
    const handOff = make(answer);
    expect(await handOff.consult(consults)).toBe(false);
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
  });

  it('a consultation opens the consultation link; one the opener refuses reports false', async () => {
    const handOff = make(of({ httpCode: 200, data: { consultUrl: 'javascript:alert(1)' } }));
    // The refusal comes from this mock. openLink() itself asks just for a text that is not blank,
    // hands it on and returns the opener's verdict.
    open.mockResolvedValueOnce(false);
    expect(await handOff.consult(consults)).toBe(false);
    expect(open).toHaveBeenCalledWith('javascript:alert(1)', 'phoneBrowser');
  });

  it('the call-back sends the phone as typed, an empty one too, and thanks at the bottom for 1800 ms', async () => {
    const handOff = make(of({ httpCode: 200 }));
    // Set before callBack(), since the dialog it opens is answered with this tap. An empty phone
    // is still a string, so it is sent as ''.
    dialogs.tapNext('确认', { phone: '' });
    await handOff.callBack();
    // toMatchObject lets unlisted fields pass, such as the input's `type` and the cancel button's
    // `role`, but both lists must have exactly these lengths.
    expect(dialogs.alert.mock.calls[0]![0]).toMatchObject({
      header: CALL_BACK_TEXTS.header,
      inputs: [{ name: 'phone', placeholder: '请输入您要接听的电话号码' }],
      buttons: [{ text: '取消' }, { text: '确认' }],
    });
    expect(calls.callbackAnon).toHaveBeenCalledWith({ content: 'tarvinDovrane买药', phone: '' });
    expect(toasts.showToast).toHaveBeenCalledWith('请求成功，请留意您的来电', 1800, 'bottom');
  });

  it('"取消" sends nothing, and a failed or 500 call-back thanks for nothing', async () => {
    const handOff = make(of({ httpCode: 500, msg: '忙' }));
    // "取消" is button 0, and callBack() goes on with index 1 alone, so it returns before building a
    // request.
    dialogs.tapNext('取消');
    await handOff.callBack();
    expect(calls.callbackAnon).not.toHaveBeenCalled();
    dialogs.tapNext('确认', { phone: '13900000001' });
    // The request goes out this time, but reply() makes the 500 a failure, so `done` and its toast
    // are skipped while callBack() still resolves.
    await handOff.callBack();
    expect(calls.callbackAnon).toHaveBeenCalledWith({ content: 'tarvinDovrane买药', phone: '13900000001' });
    expect(toasts.texts()).toEqual([]);
  });
});
