/*
 * Mounts the sheet list and its refresher in a host page and checks what they render and emit. The
 * mount helper sets the host's signals, renders once and returns the fixture, the host and the
 * root element. The host's template writes every output into a plain field or array, so a test
 * clicks or dispatches on the DOM and then reads the host.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { SheetDeletion, SheetListComponent } from './sheet-list.component';
import type { SheetRow } from './sheet-row';
import { Refresher, SheetRefresherComponent } from './sheet-refresher.component';

/**
 * The id is pasted behind a single zero in the date, so only ids 1 to 9 give a well-formed day: id
 * 2 gives "2026-01-02".
 */
const sheet = (id: number, stateClass: string): SheetRow => ({ id, thumbnail: `t${id}.png`, time: `2026-01-0${id}`, label: `label ${id}`, stateClass });

@Component({
  imports: [IonContent, SheetListComponent, SheetRefresherComponent],
  template: `
    <ion-content>
      <cmpt-sheet-list [rows]="rows()" [deletable]="deletable()" (opened)="opened.push($event)" (deleted)="deleted.push($event)">下拉刷新</cmpt-sheet-list>
      <cmpt-sheet-refresher (refreshed)="refreshed = $event" />
    </ion-content>
  `,
})
class HostComponent {
  readonly rows = signal<SheetRow[]>([]);
  readonly deletable = signal(false);
  readonly opened: number[] = [];
  readonly deleted: SheetDeletion[] = [];
  refreshed: Refresher | null = null;
}

/**
 * Both signals are set before the first detectChanges, so the first render already has the rows
 * and the swipe setting.
 */
function mount(rows: SheetRow[] = [], deletable = false) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.rows.set(rows);
  fixture.componentInstance.deletable.set(deletable);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('the sheet list', () => {
  it('shows the hint and the empty picture without sheets', () => {
    const { el } = mount();
    // The null for ion-list proves that the empty picture replaces the list and does not stand
    // beside it.
    expect([el.querySelector('.hint')?.textContent?.trim(), el.querySelector('.empty p')?.textContent, el.querySelector('ion-list')]).toEqual([
      '下拉刷新',
      '您还没有上传记录哟',
      null,
    ]);
  });

  it('shows each sheet with its picture, time and coloured state, and reports a tap by its index', () => {
    const { el, host } = mount([sheet(1, 'reading-state-2'), sheet(2, 'reading-state-1')]);
    // The child combinator matches only items standing directly in the list, which holds when no
    // sliding wrapper is rendered.
    const items = [...el.querySelectorAll<HTMLElement>('ion-list > ion-item')];
    // Class names are sorted before joining, so their order in the template does not matter.
    expect(
      items.map((i) => [
        i.querySelector('.thumb')?.getAttribute('src'),
        i.querySelector('.time')?.textContent,
        [...(i.querySelector('.state')?.classList ?? [])].sort().join(' '),
      ]),
    ).toEqual([
      ['t1.png', '2026-01-01', 'reading-state-2 state'],
      ['t2.png', '2026-01-02', 'reading-state-1 state'],
    ]);
    expect([el.querySelector('ion-item-sliding'), el.querySelector('.empty')]).toEqual([null, null]);
    items[1].click();
    // The second row has id 2 but is reported as 1, its position counted from zero.
    expect(host.opened).toEqual([1]);
  });

  it('offers the swipe to delete where asked, handing over the row to close', () => {
    const { el, host } = mount([sheet(1, 'sheets-state-1')], true);
    const slide = el.querySelector('ion-item-sliding') as HTMLElement;
    // The :scope selector keeps to the sliding row's own item, leaving out anything nested deeper.
    expect(slide.querySelector(':scope > ion-item .state')?.textContent).toBe('label 1');
    (slide.querySelector('ion-item-option') as HTMLElement).click();
    expect(host.deleted.map((d) => [d.index, typeof d.slide.close])).toEqual([[0, 'function']]);
  });

  it('the refresher stands in the fixed slot and hands itself to the page when pulled', () => {
    const { el, host } = mount();
    expect(el.querySelector('cmpt-sheet-refresher')?.getAttribute('slot')).toBe('fixed');
    const refresher = el.querySelector('ion-refresher') as HTMLElement;
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    // The component emits the event's target, so the host must hold the very element the event was
    // dispatched on.
    expect(host.refreshed).toBe(refresher);
  });
});
