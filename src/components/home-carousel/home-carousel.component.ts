import { ChangeDetectionStrategy, Component, OnDestroy, input, output, signal } from '@angular/core';

export const CAROUSEL_ADVANCE_MS = 5000;
export const CAROUSEL_TRANSITION_MS = 300;
const SWIPE_MIN_PX = 40;

/**
 * An image carousel that advances by itself while started, loops, and shows page dots. Its height is
 * the host's `--carousel-height` (133px unless set).
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-home-carousel',
  templateUrl: './home-carousel.component.html',
  styleUrl: './home-carousel.component.css',
})
export class HomeCarouselComponent implements OnDestroy {
  readonly images = input<readonly string[]>([]);
  /** Milliseconds between two turns. */
  readonly interval = input(CAROUSEL_ADVANCE_MS);
  /** Milliseconds a turn takes. */
  readonly transition = input(CAROUSEL_TRANSITION_MS);
  /** False: the pictures are only shown, a tap does nothing. */
  readonly tappable = input(true);
  /** The index of the tapped image. */
  readonly slideTap = output<number>();

  readonly index = signal(0);
  private timer: ReturnType<typeof setInterval> | null = null;
  private swipeStartX: number | null = null;
  /** The click that ends a swipe is not a tap. */
  private swiped = false;

  /** Starts the automatic advance (the host calls it while its page is visible). */
  start(): void {
    this.stop();
    if (this.images().length < 2) return;
    this.timer = setInterval(() => this.next(), this.interval());
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  ngOnDestroy(): void {
    this.stop();
  }

  next(): void {
    const count = this.images().length;
    if (count) this.index.update((i) => (i + 1) % count);
  }

  previous(): void {
    const count = this.images().length;
    if (count) this.index.update((i) => (i - 1 + count) % count);
  }

  goTo(i: number): void {
    this.index.set(i);
    if (this.timer !== null) this.start();
  }

  onPointerDown(event: PointerEvent): void {
    this.swipeStartX = event.clientX;
  }

  /** A sideways drag turns the page; a tap reports the image. */
  onPointerUp(event: PointerEvent): void {
    if (this.swipeStartX === null) return;
    const dx = event.clientX - this.swipeStartX;
    this.swipeStartX = null;
    this.swiped = Math.abs(dx) >= SWIPE_MIN_PX;
    if (!this.swiped) return;
    if (dx < 0) this.next();
    else this.previous();
    if (this.timer !== null) this.start();
  }

  onClick(i: number): void {
    if (this.swiped) {
      this.swiped = false;
      return;
    }
    this.slideTap.emit(i);
  }
}
