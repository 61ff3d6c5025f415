/*
 * Drives the gift of follow-ups from the typed count to the toast and the gifted event, with
 * dialog, server and toasts faked. The fake dialog feeds a list of typed inputs to the menu's own
 * check, so validation and sending are tested together. Each test calls type() before it opens the
 * gift dialog.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { AnswerMenuComponent } from './answer-menu.component';
import { Dialogs } from '@providers/core/dialogs';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('AnswerMenuComponent', () => {
  function open(reply: object = { httpCode: 200 }) {
    const addAskAgainNumber = vi.fn(() => of(reply));
    const toasts = createFakeToasts();
    let kept: string | null | undefined;
    // Imitates a dialog that stays open on a null from accept: it tries the next input, and
    // resolves to undefined when none is accepted, as if cancelled.
    const ask = vi.fn(async (_o: unknown, accept: (v: string) => string | null) => {
      for (const typed of typedInputs) {
        kept = accept(typed);
        if (kept !== null) return kept;
      }
      return undefined;
    });
    let typedInputs: string[] = [];
    TestBed.configureTestingModule({
      providers: [provideFakeNav(), provideFakeToasts(toasts), ...provideCircleServerFakes({ addAskAgainNumber }), { provide: Dialogs, useValue: { ask } }],
    });
    const fixture = TestBed.createComponent(AnswerMenuComponent);
    fixture.componentRef.setInput('giftTarget', { conversationId: 701, zuravoVozuzeId: 603 });
    const menu = fixture.componentInstance;
    const gifted = vi.fn();
    menu.gifted.subscribe(gifted);
    // type() replaces the list that the ask closure reads when called, so it works after the
    // component is built.
    return { menu, toasts, addAskAgainNumber, gifted, type: (t: string[]) => (typedInputs = t) };
  }

  it('keeps the gift dialog open on bad counts and sends the digits as typed, leaving out ids not given', async () => {
    const { menu, toasts, addAskAgainNumber, gifted, type } = open();
    type(['0', '05', '-1', '1.5', '', '12']);
    await menu.addAskAgainNumberAlert();
    // The menu does not await the sending, so one timer turn lets the reply and its toast arrive.
    await new Promise((r) => setTimeout(r));
    // Five refused inputs give five toasts; only '12' passes and reaches the server.
    expect(toasts.texts()).toEqual(['请输入有效次数', '请输入有效次数', '请输入有效次数', '请输入有效次数', '请输入有效次数', '赠送成功']);
    expect(addAskAgainNumber).toHaveBeenCalledWith({ conversationId: 701, circleId: 603, number: '12' });
    expect(gifted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 500', { httpCode: 500, msg: '服务器繁忙' }, '服务器繁忙'],
    ['a refusal without a text', { httpCode: 400 }, '服务器出错'],
  ])('%s after a gift is no "赠送成功", only the failure', async (_c, answer, text) => {
    const { menu, toasts, gifted, type } = open(answer);
    type(['3']);
    await menu.addAskAgainNumberAlert();
    await new Promise((r) => setTimeout(r));
    expect(toasts.texts()).toEqual([text]);
    // The event must stay silent on failure, because the parent would otherwise count a gift that
    // was not made.
    expect(gifted).not.toHaveBeenCalled();
  });
});
