/*
 * Tests the points home through its rendered page: the seven-day strip, the sign-in, the paging of
 * gifts and the ways to other pages. `open` creates the page with a fake server, toasts and
 * navigation and returns helpers to drive and read it. Nothing is requested until `enter` has run
 * the entry hook, so the tests await it before they tap or scroll. Server, toast and navigation
 * calls are recorded by the fakes and compared at the end.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import type { PointsGift, PointsSummary } from '@providers/points-and-finance/points-types';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createFakePointsServer, okReply, provideFakePointsServer } from '@providers/points-and-finance/testing/fake-points-server';
import { flush } from '@testing/page-factory';
import { PointsPage } from './points.page';

/**
 * `from` shifts ids and names so that pages join without repeats: `gifts(10, 10)` has the ids 510
 * to 519. The gift numbered 2, id 502, is the one without stock.
 */
const gifts = (n: number, from = 0): PointsGift[] =>
  Array.from({ length: n }, (_, i) => ({
    giftId: 500 + from + i,
    giftName: `礼品${from + i}`,
    giftPic: '',
    giftPoints: 100,
    giftPrice: 12.5,
    stock: from + i === 2 ? 0 : 9,
  }));

describe('PointsPage', () => {
  function open(summary: PointsSummary, giftPages: Observable<unknown>[] = [okReply({ list: gifts(3) })], signIn?: () => Observable<unknown>) {
    let page = 0;
    const server = createFakePointsServer({
      myPointsInfo: () => okReply(summary),
      // Serves the pages in order and then repeats the last, so a second entry gets gifts even
      // where a test lists a single page.
      giftList: () => giftPages[Math.min(page++, giftPages.length - 1)],
      ...(signIn ? { signIn } : {}),
    });
    const toasts = createFakeToasts();
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakePointsServer(server), provideFakeToasts(toasts), provideFakeNav(nav)] });
    const fixture = TestBed.createComponent(PointsPage);
    const el = fixture.nativeElement as HTMLElement;
    // No router outlet runs here, so the entry hook is called by hand. The flush lets the replies
    // arrive before the view is drawn from them.
    const enter = async () => {
      fixture.componentInstance.ionViewWillEnter();
      await flush();
      fixture.detectChanges();
    };
    // One digit per cell, the first day on the left: six lit days read "1111110".
    const lit = () => [...el.querySelectorAll('.cell')].map((c) => (c.classList.contains('lit') ? 1 : 0)).join('');
    const signButton = () => el.querySelector('.sign-in') as HTMLButtonElement;
    return { fixture, page: fixture.componentInstance, el, server, toasts, nav, enter, lit, signButton };
  }

  // Only a count of exactly 7 is cleared, and only while today's sign-in is open: 7 gives
  // "0000000", but 9 stays "1111111". The button's look follows `signInTodayFlag` alone, not the
  // count.
  it.each<[string, PointsSummary, string, boolean]>([
    ['a finished run, signed in today: all seven lit', { signContinueCount: 7, signInTodayFlag: true }, '1111111', true],
    ['a finished run, not signed in today: none lit', { signContinueCount: 7, signInTodayFlag: false }, '0000000', false],
    ['six days: six lit', { signContinueCount: 6, signInTodayFlag: false }, '1111110', false],
    ['above seven: all lit, no reset', { signContinueCount: 9, signInTodayFlag: false }, '1111111', false],
  ])('shows the strip for %s', async (_, summary, cells, done) => {
    const { enter, lit, signButton } = open({ userPoints: 80, ...summary });
    await enter();
    expect(lit()).toBe(cells);
    expect(signButton().classList.contains('done')).toBe(done);
  });

  it('asks the summary, then the first gift page, on every entry', async () => {
    const { enter, server, el } = open({ userPoints: 1090, signContinueCount: 6, signInTodayFlag: false });
    expect(el.querySelector('.balance-value')?.textContent?.trim()).toBeFalsy();
    await enter();
    await enter();
    expect(server.myPointsInfo).toHaveBeenCalledTimes(2);
    // The second entry asks for page 1 again and does not go on to page 2.
    expect(server.giftList.mock.calls).toEqual([
      [1, 10],
      [1, 10],
    ]);
    expect(el.querySelector('.balance-value')?.textContent?.trim()).toBe('1090');
    const tags = [...el.querySelectorAll('.tag')].map((t) => t.textContent!.trim());
    expect(tags).toEqual(['去兑换', '去兑换', '无库存']);
  });

  it('signs in once: lights the seventh cell, turns the button grey and shows the new balance and the message for 3 s', async () => {
    const { enter, el, lit, signButton, toasts, server, fixture } = open({ userPoints: 1090, signContinueCount: 6, signInTodayFlag: false }, undefined, () =>
      okReply({ code: 0, points: 1110, msg: '签到成功，获得20积分' }),
    );
    await enter();
    signButton().click();
    await flush();
    fixture.detectChanges();
    // The count goes from 6 to 7, yet the strip is not cleared, because today is now signed. The
    // balance is the `points` of the reply, 1110.
    expect([lit(), signButton().classList.contains('done'), el.querySelector('.balance-value')?.textContent?.trim()]).toEqual(['1111111', true, '1110']);
    expect(toasts.showToast.mock.calls).toEqual([['签到成功，获得20积分', 3000, 'bottom']]);
    // The button is only `aria-disabled`, so this click still reaches `signIn`, which returns at
    // once on the flag.
    signButton().click();
    await flush();
    expect(server.signIn).toHaveBeenCalledTimes(1);
  });

  it('after a finished run, a sign-in lights the first cell only', async () => {
    const { enter, lit, signButton, fixture } = open({ signContinueCount: 7, signInTodayFlag: false }, undefined, () =>
      okReply({ code: 0, points: 5, msg: '签到成功' }),
    );
    await enter();
    signButton().click();
    await flush();
    fixture.detectChanges();
    // The old count is not carried on: 8 would light all seven cells, while a new run of 1 lights
    // just the first.
    expect(lit()).toBe('1000000');
  });

  // Each case gives its name, the sign-in's reply and the toast texts expected. In the first, "内部"
  // from `data.msg` must not appear.
  it.each<[string, Observable<unknown>, string[]]>([
    ["a refusal shows the envelope's msg, not data.msg", of({ httpCode: 200, msg: '今天已经签到过了', data: { code: 1, msg: '内部' } }), ['今天已经签到过了']],
    ["a 500 shows its msg after the interceptor's toast", of({ httpCode: 500, msg: '服务繁忙' }), ['服务繁忙']],
    ['a refusal without any text shows nothing', of({ httpCode: 200, data: { code: 1 } }), []],
    ['a failed request shows nothing of its own', throwError(() => new Error('offline')), []],
  ])('%s and changes nothing', async (_, reply, texts) => {
    const { enter, lit, signButton, toasts, fixture } = open({ userPoints: 10, signContinueCount: 2, signInTodayFlag: false }, undefined, () => reply);
    await enter();
    signButton().click();
    await flush();
    fixture.detectChanges();
    // Two days stay lit and the button does not turn grey, whichever way the sign-in failed.
    expect([lit(), signButton().classList.contains('done'), toasts.texts()]).toEqual(['1100000', false, texts]);
  });

  it('pages the gifts 10 + 10 + 3, never ending on the first page, and starts over with the scroll on at the next entry', async () => {
    // The first three answers serve the first entry and its two scrolls; the fourth is for the
    // second entry.
    const { enter, page, server } = open({}, [
      okReply({ list: gifts(10) }),
      okReply({ list: gifts(10, 10) }),
      okReply({ list: gifts(3, 20) }),
      okReply({ list: gifts(3) }),
    ]);
    await enter();
    // The events share this one object, so its `disabled` flag can be followed from the end of the
    // list into the next entry.
    const scroll = { complete: vi.fn(), disabled: false };
    page.doInfinite({ target: scroll } as unknown as Event);
    page.doInfinite({ target: scroll } as unknown as Event);
    await flush();
    expect(page.pointsList.rows().map((g) => g.giftName)).toEqual(gifts(23).map((g) => g.giftName));
    expect([page.pointsList.ended(), scroll.disabled]).toEqual([true, true]);
    page.doInfinite({ target: scroll } as unknown as Event);
    // Still three calls: once the list has ended, a further scroll event requests nothing.
    expect(server.giftList).toHaveBeenCalledTimes(3);
    await enter();
    // The new entry turns the same scroll object on again. Its 3 rows are fewer than the 10 asked
    // for, but a short first page does not end the list.
    expect([page.pointsList.rows().length, page.pointsList.ended(), scroll.disabled]).toEqual([3, false, false]);
  });

  it('a failed summary asks no gift page and keeps what was shown', async () => {
    const { enter, server, page } = open({ userPoints: 5 });
    await enter();
    // The first entry has filled the page by now, so there is something to keep when the summary
    // fails.
    server.myPointsInfo.mockImplementation(() => of({ httpCode: 500 }));
    await enter();
    // The one call is from the first entry: the gifts are requested only after a good summary.
    expect(server.giftList).toHaveBeenCalledTimes(1);
    expect([page.myIonView().userPoints, page.pointsList.rows().length]).toEqual([5, 3]);
  });

  it('opens a gift, in stock or not, the flow and the exchange records', async () => {
    const { enter, el, nav } = open({});
    await enter();
    // Index 2 is the gift without stock, and it opens like the others, by its id 502.
    ([...el.querySelectorAll('.gift')][2] as HTMLElement).click();
    (el.querySelector('.flow-link') as HTMLElement).click();
    (el.querySelector('.records') as HTMLElement).click();
    expect(nav.push.mock.calls).toEqual([['PointsDetailPage', { id: 502 }], ['PointsFlowPage'], ['ExchangeListPage']]);
  });
});
