/*
 * Checks `ToastUtils` against mocked Ionic controllers, whose `create` hands out plain objects
 * that record being presented, dismissed or removed. Toasts are tested for their order and for
 * going on after a failure. Loading overlays are tested for when they show and close, for their
 * changing text and for the spare that is made ahead. Much of this depends on which task something
 * happens in, so several tests wait one timer task before they count calls.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { ToastUtils } from './toast-utils';

describe('ToastUtils', () => {
  it('makes and presents toasts in the order they were asked for, however long each takes to be made', async () => {
    const presented: string[] = [];
    // Holds one release function per toast asked of the controller, so the test decides when each
    // creation finishes.
    const made: ((toast: unknown) => void)[] = [];
    const create = vi.fn(
      ({ message }: { message: string }) =>
        new Promise((resolve) => made.push(() => resolve({ present: async () => void presented.push(message), addEventListener: vi.fn() }))),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: { create } },
        { provide: LoadingController, useValue: {} },
      ],
    });
    const toasts = TestBed.inject(ToastUtils);
    // Neither call is awaited here, so both toasts are asked for before the first has been made.
    const first = toasts.showToast('获取数据失败 -_-？', 1800, 'bottom');
    const second = toasts.showToast('保存失败');
    await vi.waitFor(() => expect(made).toHaveLength(1));
    // One more task gives the second toast the chance to be created too early, which the next
    // check would notice.
    await new Promise((r) => setTimeout(r));
    // The page's toast waits until the interceptor's has been made.
    expect([made.length, presented]).toEqual([1, []]);
    // The argument is ignored: the release function resolves with the toast built in the mock.
    made[0](undefined);
    await vi.waitFor(() => expect(made).toHaveLength(2));
    made[1](undefined);
    await Promise.all([first, second]);
    expect(presented).toEqual(['获取数据失败 -_-？', '保存失败']);
    // The second call gave a text alone, so its 1500 ms and middle position are the defaults.
    expect(create.mock.calls.map(([options]) => options)).toEqual([
      { message: '获取数据失败 -_-？', duration: 1800, position: 'bottom' },
      { message: '保存失败', duration: 1500, position: 'middle' },
    ]);
  });

  it('a toast that could not be made holds back none after it', async () => {
    const presented: string[] = [];
    const create = vi
      .fn()
      .mockRejectedValueOnce(new Error('no toast'))
      .mockImplementation(async ({ message }: { message: string }) => ({ present: async () => void presented.push(message) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: { create } },
        { provide: LoadingController, useValue: {} },
      ],
    });
    const toasts = TestBed.inject(ToastUtils);
    // The failure still reaches the caller that asked for the toast, though it must not stop the
    // queue.
    await expect(toasts.showToast('a')).rejects.toThrow('no toast');
    await toasts.showToast('b');
    expect(presented).toEqual(['b']);
  });

  /** An overlay as the controller makes it: in the page, hidden until presented. */
  function madeOverlay(message = '') {
    // `dismiss` and `remove` both take the overlay off the page, but they are counted apart, so a
    // test can tell an overlay that was closed after showing from one that was never shown.
    const overlay = {
      message,
      isConnected: true,
      present: vi.fn().mockResolvedValue(undefined),
      dismiss: vi.fn(async () => ((overlay.isConnected = false), true)),
      remove: vi.fn(() => void (overlay.isConnected = false)),
      attributes: new Set<string>(),
      setAttribute: vi.fn((name: string) => void overlay.attributes.add(name)),
      removeAttribute: vi.fn((name: string) => void overlay.attributes.delete(name)),
    };
    return overlay;
  }
  // A timer callback runs after the promise callbacks already queued, so work chained on settled
  // promises is done by then.
  const aTaskLater = () => new Promise((r) => setTimeout(r));

  // The two flags say whether the overlay is closed in the same task it was handed over and
  // whether it must show regardless; the object holds the expected number of calls.
  it.each<[string, boolean, boolean, { present: number; dismiss: number; remove: number }]>([
    ['still open a task after it was made is shown, and dismissed once however often it is closed', false, false, { present: 1, dismiss: 1, remove: 0 }],
    ['closed before it showed (its work ended while it was made) is never shown, only taken away', true, false, { present: 0, dismiss: 0, remove: 1 }],
    ['closed before it showed but made to show always is shown all the same, then dismissed', true, true, { present: 1, dismiss: 1, remove: 0 }],
  ])('a loading overlay with the dots spinner, without a fade, %s', async (_name, closedAtOnce, always, calls) => {
    const loading = madeOverlay();
    const create = vi.fn().mockResolvedValue(loading);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create } },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    const close = await TestBed.inject(ToastUtils).showLoading('处理请求中...', undefined, always ? { always } : undefined);
    expect(create).toHaveBeenCalledWith({ message: '处理请求中...', spinner: 'dots', animated: false });
    // Runs before the next task, so the overlay is closed before it would have been shown.
    if (closedAtOnce) close();
    await aTaskLater();
    // In the cases already closed above this is the second and third call, and the counts must not
    // rise.
    close();
    close();
    // Shown always, it stays for one painted frame before it goes.
    await vi.waitFor(() => expect(loading.isConnected).toBe(false));
    // Leaves time for a late second dismissal, which would otherwise go uncounted.
    await aTaskLater();
    expect({ present: loading.present.mock.calls.length, dismiss: loading.dismiss.mock.calls.length, remove: loading.remove.mock.calls.length }).toEqual(calls);
    expect(loading.isConnected).toBe(false);
  });

  it('replaces the overlay text with each later text while it is open, and no longer once closed', async () => {
    const loading = madeOverlay();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create: vi.fn(async ({ message }: { message: string }) => ((loading.message = message), loading)) } },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    const texts = new Subject<string>();
    const close = await TestBed.inject(ToastUtils).showLoading('上传中...0%', texts);
    texts.next('上传中...21%');
    expect(loading.message).toBe('上传中...21%');
    close();
    texts.next('上传中...50%');
    // `observed` turns false once nobody subscribes, which shows that closing also ends the
    // subscription and not just the updates.
    expect([loading.message, texts.observed]).toEqual(['上传中...21%', false]);
  });

  describe('the overlay made ahead', () => {
    /** Two overlays as the controller makes them: the first asked for, then the spare made after it. */
    async function firstThenSpare() {
      const made = [madeOverlay(), madeOverlay()];
      // The call being answered is already recorded, so the first one takes index 0 and the spare
      // index 1; further calls get an overlay of their own.
      const create = vi.fn(async ({ message }: { message: string }) => Object.assign(made[create.mock.calls.length - 1] ?? madeOverlay(), { message }));
      TestBed.configureTestingModule({
        providers: [
          { provide: LoadingController, useValue: { create } },
          { provide: ToastController, useValue: { create: vi.fn() } },
        ],
      });
      const toasts = TestBed.inject(ToastUtils);
      // Awaits the close function and calls it at once, so the first overlay is over before the
      // spare is examined.
      (await toasts.showLoading())();
      // The second creation comes without another `showLoading` call: this is the spare.
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
      await aTaskLater();
      return { toasts, create, spare: made[1] };
    }

    it('is the next overlay, presented with its text in the task that asks for it, before the caller sends', async () => {
      const { toasts, create, spare } = await firstThenSpare();
      expect(create.mock.calls[1]).toEqual([{ message: '加载中...', spinner: 'dots', animated: false }]);
      // While it waits, the spare is unpresented and carries a marker attribute, which must be
      // gone once it is used.
      expect([spare.present.mock.calls.length, [...spare.attributes]]).toEqual([0, ['data-made-ahead']]);
      // Kept as a promise on purpose: awaiting it here would hide whether the present began within
      // the call itself.
      const asked = toasts.showLoading('提交中...');
      // Nothing awaited yet: a request sent now goes out after the present began.
      expect([spare.present.mock.calls.length, spare.message, [...spare.attributes]]).toEqual([1, '提交中...', []]);
      const close = await asked;
      close();
      await aTaskLater();
      expect([spare.dismiss.mock.calls.length, spare.isConnected]).toEqual([1, false]);
    });

    it.each([
      ['blurs nothing where nothing is focused', null, false],
      ['closes the keyboard of a focused input', 'input', true],
    ])('%s', async (_name, focused, keyboardClose) => {
      const { toasts, spare } = await firstThenSpare();
      // The field has to be in the document before it can take focus.
      const field = focused ? document.body.appendChild(document.createElement(focused)) : null;
      field?.focus();
      (await toasts.showLoading())();
      expect((spare as { keyboardClose?: boolean }).keyboardClose).toBe(keyboardClose);
      // Taken out again because the document is shared with the tests that follow.
      field?.remove();
    });

    it('taken away from the page meanwhile, is not used: the overlay is made anew', async () => {
      const { toasts, create, spare } = await firstThenSpare();
      spare.isConnected = false;
      const fresh = madeOverlay();
      // Answers the next creation with a fresh overlay, the third after the first one and the
      // spare.
      create.mockResolvedValueOnce(fresh);
      (await toasts.showLoading('保存中...'))();
      expect([spare.present.mock.calls.length, create.mock.calls.length]).toEqual([0, 3]);
    });
  });

  it('makes and presents toasts in the order asked, also when the first one is slow to make', async () => {
    const shown: string[] = [];
    const create = vi.fn(async ({ message }: { message: string }) => {
      // Makes the first toast 20 ms slower than the second, so without queueing the second would
      // be shown first.
      if (message === '服务器繁忙') await new Promise((r) => setTimeout(r, 20));
      return { present: vi.fn(async () => void shown.push(message)) };
    });
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const toasts = TestBed.inject(ToastUtils);
    await Promise.all([toasts.showToast('服务器繁忙', 1800, 'bottom'), toasts.showToast('保存失败')]);
    expect(create.mock.calls.map(([o]) => o)).toEqual([
      { message: '服务器繁忙', duration: 1800, position: 'bottom' },
      { message: '保存失败', duration: 1500, position: 'middle' },
    ]);
    expect(shown).toEqual(['服务器繁忙', '保存失败']);
  });

  it('still shows the next toast after one that could not be made', async () => {
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.fn().mockRejectedValueOnce(new Error('no overlay')).mockResolvedValue({ present });
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const toasts = TestBed.inject(ToastUtils);
    await expect(toasts.showToast('一')).rejects.toThrow('no overlay');
    await toasts.showToast('二');
    // One `present` serves every toast made after the failure, and the failed one never got that
    // far, so the count is one.
    expect(present).toHaveBeenCalledTimes(1);
  });
});
