import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, effect, inject, input, signal } from '@angular/core';

/**
 * A thin loading line under a page header. It knows nothing of the load: it creeps on, slower
 * and slower, waits at 80 %, and runs to the end once the page says its data have arrived.
 * It runs once per page instance, and only while its page is shown: a page in a hidden tab or under
 * another page costs nothing (where no resize observer is, it always runs).
 */
@Component({
  selector: 'cmpt-progress',
  templateUrl: './progress.component.html',
  styleUrl: './progress.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressComponent {
  static readonly WAIT_AT = 80;

  readonly success = input<boolean | null | undefined>(false);
  /** Whole percent, 0 to 101 (one past the end stops the bar). */
  readonly progress = signal(0);

  private timer: ReturnType<typeof setTimeout> | null = null;
  private period = 20;
  private finishing = false;
  private waiting = false;
  private done = false;
  private shown = typeof ResizeObserver === 'undefined';

  constructor() {
    this.watchShown();
    this.schedule();
    // The page's data may arrive while the bar waits at 80 %.
    effect(() => {
      if (this.success() && this.waiting) {
        this.waiting = false;
        this.period = 1;
        this.schedule();
      }
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private tick(): void {
    const progress = this.progress() + 1;
    this.progress.set(progress);
    if (this.success() || this.finishing) {
      this.finishing = true;
      this.period = 1;
      if (progress > 100) {
        this.done = true;
        this.stop();
      } else this.schedule();
      return;
    }
    if (progress >= ProgressComponent.WAIT_AT) {
      this.waiting = true;
      this.stop();
      return;
    }
    this.period = progress < 40 ? 20 : progress < 60 ? 100 : 200;
    this.schedule();
  }

  /** Pauses the line while its page is not shown: a hidden page's elements have no size (scrolling keeps it). */
  private watchShown(): void {
    if (this.shown) return;
    const observer = new ResizeObserver((entries) => {
      const shown = entries[entries.length - 1].contentRect.width > 0;
      if (shown === this.shown) return;
      this.shown = shown;
      if (!shown) this.stop();
      else if (!this.waiting) this.schedule();
    });
    observer.observe(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  private schedule(): void {
    if (this.done || !this.shown) return;
    this.stop();
    this.timer = setTimeout(() => this.tick(), this.period);
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
