/*
 * Follows the button from ready through asking to counting and back, with fake timers moving the
 * one-second ticks. Two empty components each create a button in a field initialiser, one whose
 * wait ends after 1 and one that also counts through 0. The work passed to `send` decides the
 * course: a Subject keeps the request open until the test replies, `of` answers at once and
 * `throwError` fails at once.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ReplyFailure } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { CodeButtonLooks, codeButton } from './code-button';

/** The binding's words: "重新获取59" from the tap on. */
const WAITING: CodeButtonLooks = {
  wait: { seconds: 59, last: 1 },
  // While asking there is no count yet, so a fixed 59 is shown; the countdown then starts at 59
  // too and the label does not jump.
  label: (s) => (s.phase === 'ready' ? '获取验证码' : '重新获取' + (s.phase === 'counting' ? s.seconds : 59)),
};
/** The sign-in forms' words: "获取验证码(N)" while the number is not 0. */
const SIGN_IN: CodeButtonLooks = {
  wait: { seconds: 60 },
  // At 0 the state is still counting: the number disappears one tick before the button is ready.
  label: (s) => '获取验证码' + (s.phase === 'counting' && s.seconds !== 0 ? `(${s.seconds})` : ''),
};

@Component({ changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class WaitingPage {
  readonly code = codeButton(WAITING);
}

@Component({ changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class SignInPage {
  readonly code = codeButton(SIGN_IN);
}

describe('CodeButton', () => {
  const toast = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    // The mock is shared by all tests here, so its calls are cleared before each one.
    toast.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: ToastUtils, useValue: { showToast: toast } }] });
  });
  afterEach(() => vi.useRealTimers());

  // The wait starts with the reply, not with the tap: 59 at once, 1 after 58 s, ready after 59 s.
  // `work` notes each call, so a single request at the end shows that both refused taps never
  // reached it.
  it('shows the wait from the tap on, counts 59 … 1 after a sent code and is ready 59 s later; taps meanwhile send nothing', () => {
    const code = TestBed.createComponent(WaitingPage).componentInstance.code;
    const reply = new Subject<string>();
    const requests: Observable<string>[] = [];
    const work = () => (requests.push(reply), reply);
    expect([code.text(), code.ready()]).toEqual(['获取验证码', true]);
    expect(code.send(work)).toBe(true);
    expect([code.text(), code.ready(), code.asking()]).toEqual(['重新获取59', false, true]);
    expect(code.send(work)).toBe(false);
    reply.next('sent');
    vi.advanceTimersByTime(58_000);
    expect(code.text()).toBe('重新获取1');
    expect(code.send(work)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect([code.text(), code.ready(), requests.length]).toEqual(['获取验证码', true, 1]);
  });

  // With `backendMessage` set, the toast carries the ReplyFailure's own text; the plain Error gets
  // `failureText` instead.
  it.each<[string, () => Observable<string>, string[]]>([
    ['a refused reply', () => throwError(() => new ReplyFailure('号码有误', false, { httpCode: 200 })), ['号码有误']],
    ['a lost request', () => throwError(() => new Error('offline')), ['发送失败']],
  ])('is ready again at once after %s, its failure worded as action() words it', (_, work, toasts) => {
    const code = TestBed.createComponent(WaitingPage).componentInstance.code;
    const failed = vi.fn();
    code.send(work, { failureText: '发送失败', backendMessage: true, failed });
    expect([code.text(), code.ready(), failed.mock.calls.length]).toEqual(['获取验证码', true, 1]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // Frozen while asking, the button ignores the later reply: no wait starts and the asking state
  // remains, hence the fixed 59 even after 120 s. Freezing a ready button changes nothing, so the
  // second one sends and shows 59 - 3 = 56.
  it('frozen while waiting (the page left or covered), it keeps its text and stays inactive; ready, it stays ready', () => {
    const page = TestBed.createComponent(WaitingPage).componentInstance;
    const reply = new Subject<string>();
    page.code.send(() => reply);
    page.code.freeze();
    reply.next('sent');
    vi.advanceTimersByTime(120_000);
    expect([page.code.text(), page.code.ready()]).toEqual(['重新获取59', false]);

    const ready = TestBed.createComponent(WaitingPage).componentInstance.code;
    ready.freeze();
    expect(ready.send(() => of('sent'))).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(ready.text()).toBe('重新获取56');
  });

  // Without `last` the count includes 0: 60 at the start, 1 after 59 s, 0 after 60 s and ready
  // after 61 s.
  it('words its label as the page does: "获取验证码(60)" … "(1)", then no number until the tick after 0', () => {
    const code = TestBed.createComponent(SignInPage).componentInstance.code;
    const done = vi.fn();
    code.send(() => of('sent'), { done });
    expect([code.text(), code.seconds(), done.mock.calls.length]).toEqual(['获取验证码(60)', 60, 1]);
    vi.advanceTimersByTime(59_000);
    expect(code.text()).toBe('获取验证码(1)');
    vi.advanceTimersByTime(1000);
    expect([code.text(), code.ready()]).toEqual(['获取验证码', false]);
    vi.advanceTimersByTime(1000);
    expect(code.ready()).toBe(true);
  });

  it('stops its wait with the page', () => {
    const fixture = TestBed.createComponent(WaitingPage);
    fixture.componentInstance.code.send(() => of('sent'));
    // One-shot timers of the change-detection scheduler pass; the wait's ticking would stay.
    vi.advanceTimersByTime(5000);
    // Five seconds into a 59-second wait, the one timer left is the countdown's.
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
