/*
 * Runs RecordAccess against a stubbed permission check and looks at which of three outcomes
 * follows: a page push, a notice or a toast. Each case supplies the server's answer as an
 * observable that emits or fails synchronously, so the fakes can be read right after the call
 * without waiting.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import { Dialogs } from '@providers/core/dialogs';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { RecordAccess } from './record-access';

describe('RecordAccess', () => {
  function open(answer: Observable<unknown>) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const notice = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        { provide: ConsultServer, useValue: { checkHealthRecordPublic: vi.fn(() => answer) } },
        { provide: Dialogs, useValue: { notice } },
      ],
    });
    // The providers must be in place before this first inject, because the service takes its
    // collaborators when it is created.
    TestBed.inject(RecordAccess).open(1001);
    return { nav, toasts, notice };
  }

  it.each([
    ['an open record', of({ httpCode: 200, data: { result: 1 } }), 'push'],
    ['a closed record', of({ httpCode: 200, data: { result: -1 } }), 'notice'],
  ])('opens %s or shows the notice', (_c, answer, outcome) => {
    const { nav, notice, toasts } = open(answer);
    // The full call list is compared, so a closed record also proves that no page was pushed.
    expect(nav.push.mock.calls).toEqual(outcome === 'push' ? [['HealthRecordPage', { healthRecordUserId: 1001 }]] : []);
    expect(notice.mock.calls.length).toBe(outcome === 'notice' ? 1 : 0);
    expect(toasts.texts()).toEqual([]);
  });

  // The first failure arrives as a normal emission with `httpCode` 500, the other two as stream
  // errors; both kinds must end in the same toast. Without a `msg`, the fixed fallback text is
  // shown.
  it.each([
    ['a 500', of({ httpCode: 500, msg: '服务器繁忙' }), '服务器繁忙'],
    ['a refusal with its text', throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '无权查看' } })), '无权查看'],
    ['a refusal without a text', throwError(() => new HttpResponse({ body: { httpCode: 400 } })), '服务器出错啦~~'],
  ])('after %s opens nothing and says why for 1600 ms', (_c, answer, text) => {
    const { nav, notice, toasts } = open(answer);
    expect([nav.push.mock.calls.length, notice.mock.calls.length]).toEqual([0, 0]);
    expect(toasts.showToast.mock.calls).toEqual([[text, 1600]]);
  });
});
