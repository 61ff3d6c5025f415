/*
 * Checks when `NativeApiConfig` changes its mode compared with when its observable answers. App
 * mode changes at the call, WeChat mode after the mocked toolkit set-up succeeds, and a failed
 * set-up or an unknown number leaves the mode alone.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { NativeApiConfig } from './native-api-config';
import { WxjssdkConfig } from './wxjssdk-config';

describe('NativeApiConfig', () => {
  let initConfig: ReturnType<typeof vi.fn>;
  let config: NativeApiConfig;

  beforeEach(() => {
    initConfig = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: WxjssdkConfig, useValue: { initConfig } }] });
    config = TestBed.inject(NativeApiConfig);
  });

  it('is in app mode right after the call, before the answer comes on the next turn', async () => {
    const seen: number[] = [];
    config.initWithModeType(NativeApiConfig.MODE_APP).subscribe((m) => seen.push(m));
    expect(config.mode()).toBe(1);
    expect(seen).toEqual([]);
    // `asapScheduler` delivers in a microtask; the timer on the next line runs after the pending
    // microtasks, so the value has arrived by then.
    await Promise.resolve();
    await new Promise((r) => setTimeout(r));
    expect(seen).toEqual([1]);
  });

  it('enters WeChat mode only once the toolkit is configured', async () => {
    initConfig.mockReturnValue(of(undefined));
    const seen: number[] = [];
    config.initWithModeType(NativeApiConfig.MODE_WECHAT).subscribe((m) => seen.push(m));
    // Subscribing has merely started the import of the toolkit module, so the mode cannot have
    // changed yet.
    expect(config.mode()).toBe(0);
    await vi.waitFor(() => expect(seen).toEqual([2]));
    expect(config.mode()).toBe(2);
  });

  it('keeps the old mode and answers nothing when the toolkit configuration fails', async () => {
    initConfig.mockReturnValue(throwError(() => new Error('wx config error')));
    const seen: number[] = [];
    let done = false;
    config.initWithModeType(NativeApiConfig.MODE_WECHAT).subscribe({ next: (m) => seen.push(m), complete: () => (done = true) });
    // The failure is turned into `EMPTY`, which completes without a value or an error, so
    // completion is the one signal to wait for.
    await vi.waitFor(() => expect(done).toBe(true));
    expect(initConfig).toHaveBeenCalled();
    expect(seen).toEqual([]);
    expect(config.mode()).toBe(0);
  });

  // 0 is a declared mode but not one that can be asked for, so it takes the same path as 7.
  it.each([0, 7])('warns about mode %i and answers the unchanged mode', async (mode) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: number[] = [];
    config.initWithModeType(mode).subscribe((m) => seen.push(m));
    await new Promise((r) => setTimeout(r));
    expect(warn).toHaveBeenCalledWith('invalid native mode type');
    expect(seen).toEqual([0]);
  });
});
