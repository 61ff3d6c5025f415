/*
 * Tests the doctor searchbar through a small host page that binds the keyword both ways and counts
 * the two outputs. Events are dispatched on the inner `ion-searchbar` element, so the path from
 * the box to the page is covered too.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DoctorSearchbarComponent } from './doctor-searchbar.component';

@Component({
  imports: [DoctorSearchbarComponent],
  template: `<cmpt-doctor-searchbar [(keyword)]="keyword" (submitted)="searches = searches + 1" (cleared)="clears = clears + 1" />`,
})
class HostComponent {
  keyword = '';
  searches = 0;
  clears = 0;
}

/** The box on a page whose keyword starts as given. */
function mount(keyword = '') {
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the box renders with this keyword from the start.
  fixture.componentInstance.keyword = keyword;
  fixture.detectChanges();
  const box = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar') as HTMLElement & { value?: string };
  return { host: fixture.componentInstance, box };
}

describe('DoctorSearchbarComponent', () => {
  it('hands the typed text to the page, searches on enter and reports the clear button', () => {
    const { host, box } = mount();
    expect(box.getAttribute('placeholder')).toBe('搜索姓名/科室/医院');

    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '赵' } }));
    // Has to bubble: the enter listener sits on the component's host element, around the box. The
    // `ionInput` listener is on the box itself and needs no bubbling.
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect([host.keyword, host.searches, host.clears]).toEqual(['赵', 1, 0]);

    // The clear event is also heard on the host element, so it bubbles as well.
    box.dispatchEvent(new CustomEvent('ionClear', { bubbles: true }));
    expect(host.clears).toBe(1);
  });

  it('shows the keyword the page sets', () => {
    expect(mount('李').box.value).toBe('李');
  });
});
