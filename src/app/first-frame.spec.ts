/*
 * Pins down the two ways FirstFrame opens: after a frame once the render is reported, and by the
 * fallback when no report comes. Timers are faked and animation frames are queued by hand, so a
 * test decides when either of them runs.
 */
import { TestBed } from '@angular/core/testing';
import { FIRST_FRAME_FALLBACK_MS, FirstFrame } from './first-frame';

describe('FirstFrame', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function watch(): { frame: FirstFrame; isOpen: () => boolean } {
    // Injecting the service runs its constructor, which starts the fallback timer, so the fake
    // timers must already be in place.
    const frame = TestBed.inject(FirstFrame);
    let open = false;
    void frame.painted.then(() => (open = true));
    return { frame, isOpen: () => open };
  }

  it('opens after the frame that follows the tab bar render, not within it', async () => {
    const { frame, isOpen } = watch();
    frame.rendered();
    await vi.advanceTimersByTimeAsync(0);
    expect(isOpen()).toBe(false);
    frames.shift()?.(0);
    expect(isOpen()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(isOpen()).toBe(true);
  });

  it('opens anyway when no tab bar reports (a hidden page paints nothing)', async () => {
    const { isOpen } = watch();
    await vi.advanceTimersByTimeAsync(FIRST_FRAME_FALLBACK_MS - 1);
    expect(isOpen()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isOpen()).toBe(true);
  });
});
