import { DestroyRef, Signal, inject, signal } from '@angular/core';

/** Seconds before a verification code may be asked for again, unless a screen names another count. */
export const CODE_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The wait after a verification code was sent: `seconds` counts down from the count once a second,
 * and `running` turns false one tick after it reaches `last` (0 unless given; the "获取验证码" button is
 * offered again). Make it with `countdown()` in a field initialiser: it stops when the page is destroyed.
 */
export class Countdown {
  private readonly left = signal(0);
  private readonly on = signal(false);
  /** Seconds left; 0 before the first start. */
  readonly seconds: Signal<number> = this.left.asReadonly();
  /** True from `start()` until the tick after 0. */
  readonly running: Signal<boolean> = this.on.asReadonly();
  private tick: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly count = CODE_COUNTDOWN_SECONDS,
    /** The last number shown: a tick that finds it offers the button again (59 … 1 is 59 s with a last of 1). */
    private readonly last = 0,
  ) {}

  /** Starts again from the full count. */
  start(): void {
    this.stop();
    this.left.set(this.count);
    this.on.set(true);
    this.tick = setInterval(() => {
      if (this.left() <= this.last) {
        this.stop();
        this.on.set(false);
        this.left.set(0);
      } else {
        this.left.update((n) => n - 1);
      }
    }, TICK_MS);
  }

  /** Stops where it is: the seconds shown stay (a finished form keeps its button as it was). */
  stop(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
  }

  /** Stops and offers the button again at once. */
  reset(): void {
    this.stop();
    this.on.set(false);
    this.left.set(0);
  }
}

/** A `Countdown` of the page being created; its ticks stop when the page is destroyed. */
export function countdown(count = CODE_COUNTDOWN_SECONDS, options: { last?: number } = {}): Countdown {
  const timer = new Countdown(count, options.last);
  inject(DestroyRef).onDestroy(() => timer.stop());
  return timer;
}
