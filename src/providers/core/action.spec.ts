import { HttpResponse } from '@angular/common/http';
import { DestroyRef } from '@angular/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { FakeToasts, createFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { Action, ActionOptions } from './action';
import { ResponseEnvelope } from './http-types';
import { ReplyFailure, reply } from './reply';
import { ToastUtils } from './toast-utils';

describe('Action', () => {
  let toasts: FakeToasts;
  let destroyHooks: (() => void)[];

  beforeEach(() => {
    toasts = createFakeToasts();
    destroyHooks = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const make = () => {
    const destroyRef = { onDestroy: (hook: () => void) => destroyHooks.push(hook) } as unknown as DestroyRef;
    return new Action(toasts as unknown as ToastUtils, destroyRef);
  };
  const destroyPage = () => destroyHooks.forEach((hook) => hook());

  it('is busy while it runs and ignores a second tap meanwhile', async () => {
    const answer = new Subject<number>();
    const work = vi.fn(() => answer);
    const a = make();
    const first = a.run(work, { overlay: '保存中...' });
    expect(a.busy()).toBe(true);
    expect(await a.run(work)).toBe(false);
    expect(work).toHaveBeenCalledTimes(1);
    answer.next(1);
    expect(await first).toBe(true);
    expect(a.busy()).toBe(false);
    expect(toasts.showLoading).toHaveBeenCalledWith('保存中...');
  });

  it.each<[string, (a: Action) => Promise<boolean>, boolean]>([
    ['a success', (a) => a.run(of(1), { overlay: '' }), true],
    ['a failed reply', (a) => a.run(of<ResponseEnvelope>({ httpCode: 500 }).pipe(reply()), { overlay: '' }), false],
    [
      'an error thrown by the work',
      (a) =>
        a.run(
          () => {
            throw new Error('broken');
          },
          { overlay: '' },
        ),
      false,
    ],
    ['a work that ends without a value', (a) => a.run(of(), { overlay: '' }), false],
    [
      'the page destroyed meanwhile',
      (a) => {
        const p = a.run(NEVER, { overlay: '' });
        destroyPage();
        return p;
      },
      false,
    ],
  ])('closes the overlay once on %s', async (_name, road, done) => {
    const a = make();
    expect(await road(a)).toBe(done);
    expect(toasts.closeLoading).toHaveBeenCalledTimes(1);
    expect(a.busy()).toBe(false);
  });

  it('closes an overlay that appears only after the work has ended', async () => {
    let present!: (close: () => void) => void;
    toasts.showLoading.mockReturnValueOnce(new Promise((r) => (present = r)));
    const a = make();
    const settled = a.run(of(1), { overlay: '处理请求中...' });
    await flush();
    expect(toasts.closeLoading).not.toHaveBeenCalled();
    present(toasts.closeLoading);
    await settled;
    expect(toasts.closeLoading).toHaveBeenCalledTimes(1);
  });

  const refusal = (msg?: string) => throwError(() => new HttpResponse({ body: { httpCode: 400, msg } })).pipe(reply());

  it.each<[string, Observable<unknown>, ActionOptions<unknown>, unknown[][]]>([
    ['a refusal with its msg', refusal('号码不正确'), { failureText: '保存失败' }, [['号码不正确']]],
    ['a refusal without msg', refusal(), { failureText: '保存失败' }, [['保存失败']]],
    ['a transport failure', throwError(() => new Error('offline')), { failureText: '服务器出错啦~~' }, [['服务器出错啦~~']]],
    ['a server error the interceptor showed', of({ httpCode: 500, msg: '服务异常' }).pipe(reply()), { failureText: '保存失败' }, []],
    ['a page without a failure text', refusal('号码不正确'), {}, []],
    ['an empty failure text: the message only', refusal(), { failureText: '' }, []],
    ['a fixed text', refusal('号码不正确'), { failureText: '绑定失败', showMessage: false }, [['绑定失败']]],
    ['a duration', refusal('手机号或密码错误'), { failureText: '登录失败', toast: { duration: 2000 } }, [['手机号或密码错误', 2000]]],
    ['a position', refusal(), { failureText: '认证失败', toast: { position: 'bottom' } }, [['认证失败', 1500, 'bottom']]],
  ])('reports %s once', async (_name, work, options, toastCalls) => {
    const failed = vi.fn();
    expect(await make().run(work, { ...options, failed })).toBe(false);
    expect(toasts.showToast.mock.calls).toEqual(toastCalls);
    expect(failed).toHaveBeenCalledWith(expect.any(ReplyFailure));
  });

  it('hands the first value to done and nothing to failed', async () => {
    const done = vi.fn();
    const failed = vi.fn();
    expect(await make().run(of({ httpCode: 200, data: 7 }).pipe(reply()), { done, failed })).toBe(true);
    expect(done).toHaveBeenCalledWith({ httpCode: 200, data: 7 });
    expect([failed.mock.calls.length, toasts.showToast.mock.calls.length]).toEqual([0, 0]);
  });

  it('stops the work when the page is destroyed: a late answer reaches nobody', async () => {
    const answer = new Subject<number>();
    const done = vi.fn();
    const a = make();
    const settled = a.run(answer, { done });
    destroyPage();
    answer.next(1);
    expect([await settled, done.mock.calls.length, answer.observed]).toEqual([false, 0, false]);
  });
});
