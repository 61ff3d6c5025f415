import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, signal } from '@angular/core';

/**
 * A thin loading line under a page header. It knows nothing of the load: it creeps on, slower
 * and slower, waits at 80 %, and runs to the end once the page says its data have arrived.
 * It runs once per page instance.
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

  constructor() {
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

  private schedule(): void {
    if (this.done) return;
    this.timer = setTimeout(() => this.tick(), this.period);
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
