import { Injectable } from '@angular/core';
import { afterPaint } from '@providers/core/after-paint';

/** Opens anyway when no tab bar reports in time (a hidden page paints no frames): the work still runs. */
export const FIRST_FRAME_FALLBACK_MS = 3000;

/**
 * The moment the first screen has first been painted: the tab bar and the page of the tab on screen (or
 * a shared link's page). Start-up work that the first screen does not need (statistics, push, update
 * check, sign-in dialog) waits for it, so that it does not hold that frame back.
 */
@Injectable({ providedIn: 'root' })
export class FirstFrame {
  private open!: () => void;
  readonly painted: Promise<void> = new Promise<void>((resolve) => (this.open = resolve));

  constructor() {
    setTimeout(() => this.open(), FIRST_FRAME_FALLBACK_MS);
  }

  /** The first screen is rendered: opens once the frame that shows it has been painted. */
  rendered(): void {
    afterPaint().subscribe(() => this.open());
  }
}
