/*
 * Drives the countdown bar with a fake clock, so that seconds pass only when a test advances them.
 * The shared mount function sets the end relative to the frozen start time and listens to the
 * time-up output.
 */
import { TestBed } from '@angular/core/testing';
import { CountDownBarComponent } from './count-down-bar.component';

describe('CountDownBarComponent', () => {
  const NOW = Date.UTC(2026, 11, 28, 2, 0, 0);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  function mount(leftMs: number) {
    const fixture = TestBed.createComponent(CountDownBarComponent);
    fixture.componentRef.setInput('endTime', NOW + leftMs);
    fixture.componentRef.setInput('title', '距离会诊时间还有');
    const ended = vi.fn();
    fixture.componentInstance.timeUp.subscribe(ended);
    fixture.detectChanges();
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, '') ?? '');
    return { fixture, text, ended };
  }

  // The tick uses up one second first: 3,601,000 ms leaves exactly one hour, and 1,500 ms leaves
  // half a second, shown as 0. The 400 days split into 365 + 30 + 5; zero units are dropped,
  // except the seconds.
  it.each([
    [3600_000 + 1000, '距离会诊时间还有1小时0秒'],
    [(400 * 86400 + 2 * 3600) * 1000 + 1000, '距离会诊时间还有1年1月5天2小时0秒'],
    [1500, '距离会诊时间还有0秒'],
  ])('%s ms before the end, after one tick, shows %s', (left, shown) => {
    const { text } = mount(left);
    expect(text()).toBe('');
    vi.advanceTimersByTime(1000);
    expect(text()).toBe(shown);
  });

  it('tells once when the end has passed and keeps the last values', () => {
    // Ticks find 1,500 and 500 ms left, then 500 ms past the end. That third tick reports; the
    // fourth and fifth stay silent.
    const { text, ended } = mount(2500);
    vi.advanceTimersByTime(2000);
    expect(text()).toBe('距离会诊时间还有0秒');
    vi.advanceTimersByTime(3000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(text()).toBe('距离会诊时间还有0秒');
  });

  it('stops its timer when removed', () => {
    const { fixture } = mount(60_000);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
