/** Taps that turn the debugging console on or off; more than this many in a row flip it. */
export const TITLE_TAPS_TO_TOGGLE = 10;
/** A pause this long starts the count again. */
export const TITLE_TAP_PAUSE_MS = 3000;

/**
 * Counts quick taps on the record's title. The console it switches shows the app's console lines
 * only, and nothing of the record is ever written there.
 */
export class TitleTaps {
  private count = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onToggle: () => void) {}

  tap(): void {
    this.count++;
    this.restartTimer();
    if (this.count > TITLE_TAPS_TO_TOGGLE) {
      this.reset();
      this.onToggle();
    }
  }

  stop(): void {
    this.reset();
  }

  private restartTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.reset(), TITLE_TAP_PAUSE_MS);
  }

  private reset(): void {
    this.count = 0;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
