/*
 * Renders the sheet list and its refresher inside a small host page and checks the resulting DOM.
 * One signal drives both the projected rows and the count, so setting it and running change
 * detection switches from the empty picture to the list.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { SheetListComponent } from './sheet-list.component';
import { Refresher, SheetRefresherComponent } from './sheet-refresher.component';

@Component({
  imports: [IonContent, SheetListComponent, SheetRefresherComponent],
  template: `
    <ion-content>
      <cmpt-sheet-refresher (refreshed)="refreshed = $event" />
      <cmpt-sheet-list hint="下拉刷新" [count]="rows().length">
        @for (row of rows(); track row) {
          <p class="row">{{ row }}</p>
        }
      </cmpt-sheet-list>
    </ion-content>
  `,
})
class HostComponent {
  readonly rows = signal<string[]>([]);
  refreshed: Refresher | null = null;
}

describe('the sheet list frame', () => {
  it('shows the hint, the empty picture without rows, and the rows in a list once there are some', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The null shows that a count of 0 renders no ion-list at all, not merely an empty one.
    expect([el.querySelector('.hint')?.textContent, el.querySelector('.empty p')?.textContent, el.querySelector('ion-list')]).toEqual([
      '下拉刷新',
      '您还没有上传记录哟',
      null,
    ]);

    fixture.componentInstance.rows.set(['a', 'b']);
    fixture.detectChanges();
    expect([[...el.querySelectorAll('ion-list .row')].map((r) => r.textContent), el.querySelector('.empty')]).toEqual([['a', 'b'], null]);
  });

  it('stands in the fixed slot and hands the pulled refresher to the page', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Ionic expects a refresher in the content's fixed slot, so the wrapping element has to carry
    // the attribute itself.
    expect(el.querySelector('cmpt-sheet-refresher')?.getAttribute('slot')).toBe('fixed');
    const refresher = el.querySelector('ion-refresher') as HTMLElement;
    // Dispatched by hand in place of a pull; toBe then demands the very same element, not a copy.
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    expect(fixture.componentInstance.refreshed).toBe(refresher);
  });
});
