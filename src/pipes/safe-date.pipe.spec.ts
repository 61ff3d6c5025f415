/*
 * Renders each value through `safeDate` twice in one host, once with the default handling of
 * unreadable values and once with 'raw', so a row shows both outcomes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeDatePipe } from './safe-date.pipe';

@Component({
  imports: [SafeDatePipe],
  template: `<p>{{ value() | safeDate: 'yyyy年MM月dd日 HH:mm' }}</p>
    <i>{{ value() | safeDate: 'yyyy-MM-dd' : 'raw' }}</i>`,
})
class DateHost {
  readonly value = signal<unknown>(null);
}

describe('SafeDatePipe', () => {
  // Timestamps are built from local date parts, so the expected texts hold in any time zone.
  it.each<[unknown, string, string]>([
    ['2024-03-07 08:05:00', '2024年03月07日 08:05', '2024-03-07'],
    [new Date(2024, 2, 7, 8, 5).getTime(), '2024年03月07日 08:05', '2024-03-07'],
    [String(new Date(2024, 2, 7).getTime()), '2024年03月07日 00:00', '2024-03-07'],
    ['不是日期', '', '不是日期'],
    ['2024-13-01', '', '2024-13-01'],
    [{ time: 1 }, '', ''],
    [null, '', ''],
    ['', '', ''],
  ])('shows %j as "%s", or "%s" where the raw text stands', (value, shown, raw) => {
    const fixture = TestBed.createComponent(DateHost);
    fixture.componentInstance.value.set(value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A null from the pipe renders as empty text, as `{ time: 1 }` does even under 'raw'.
    expect([el.querySelector('p')?.textContent, el.querySelector('i')?.textContent]).toEqual([shown, raw]);
  });
});
