import { Component, OnDestroy, OnInit, input, output, signal } from '@angular/core';
import { CountdownUnits, countdownUnits } from './sheet-footer';

const TICK_MS = 1000;

/** Time left until `endTime`, refreshed every second; shows nothing before its first tick. */
@Component({
  selector: 'cmpt-count-down-bar',
  templateUrl: './count-down-bar.component.html',
  styleUrl: './count-down-bar.component.css',
})
export class CountDownBarComponent implements OnInit, OnDestroy {
  readonly endTime = input.required<number>();
  readonly title = input('倒计时');
  /** Every tick, so the page can lay itself out again. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the sheet relays out on it, as its name says
  readonly resize = output<void>();
  /** Once, on the first tick after the end: the page's footer has something else to show. */
  readonly timeUp = output<void>();

  readonly showBar = signal(false);
  readonly units = signal<CountdownUnits>({ year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 });
  private timer: ReturnType<typeof setInterval> | null = null;
  private over = false;

  ngOnInit(): void {
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  ngOnDestroy(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.showBar.set(false);
  }

  private tick(): void {
    this.showBar.set(true);
    const units = countdownUnits(this.endTime(), Date.now());
    if (units) this.units.set(units);
    else if (!this.over) {
      // The last values stay shown until the page replaces the bar.
      this.over = true;
      this.timeUp.emit();
    }
    this.resize.emit();
  }
}
