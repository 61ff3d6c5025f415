/*
 * Renders the row list in a host component that supplies the scroll element, the row template and
 * 2 000 rows, and records the rows it is told to open or remove. `make` sizes the scroll host,
 * sets the edit right and draws once; a test that changes the rows calls `drawWindow` again before
 * reading the DOM. The DOM holds just a window of the rows, so counts are checked against the rows
 * drawn, not the list's length.
 */
import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawWindow, giveScrollHostsRoom } from '@testing/virtual-scroll';
import { RECORD_ROW_HEIGHT } from './record-row.component';
import { RecordRowsComponent } from './record-rows.component';
import { RowTemplateDirective } from './row-template.directive';

interface Row {
  id: number;
  name: string;
}

/**
 * Makes new objects on each call, with ids from 1 on, so two calls give equal content but
 * different references.
 */
const rowsOf = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `第 ${i + 1} 条` }));

@Component({
  template: `
    <div class="ion-content-scroll-host" cdkVirtualScrollingElement>
      <cmpt-record-rows [rows]="rows()" [canEdit]="canEdit()" (open)="opened.push($event)" (remove)="removed.push($event)">
        <ng-template [cmptRowOf]="rows()" let-row>
          <h3>{{ row.name }}</h3>
          <p>第二行</p>
        </ng-template>
      </cmpt-record-rows>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollableElement, RecordRowsComponent, RowTemplateDirective],
})
class HostComponent {
  readonly rows = signal<Row[]>(rowsOf(2000));
  readonly canEdit = signal(true);
  readonly opened: Row[] = [];
  readonly removed: Row[] = [];
}

/**
 * With rows of 56 px, 800 / 56 is about 14.3, so 15 rows are needed to fill the view.
 */
const VIEW_HEIGHT = 800;

async function make(canEdit = true) {
  giveScrollHostsRoom(VIEW_HEIGHT);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.canEdit.set(canEdit);
  await drawWindow(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const headings = () => [...el.querySelectorAll('cmpt-record-row h3')].map((h) => h.textContent?.trim());
  return { fixture, host: fixture.componentInstance, el, headings };
}

describe('RecordRowsComponent', () => {
  it('of 2 000 rows builds only those in view, from the first on', async () => {
    const { headings } = await make();
    const inView = Math.ceil(VIEW_HEIGHT / RECORD_ROW_HEIGHT);
    expect(headings().slice(0, 3)).toEqual(['第 1 条', '第 2 条', '第 3 条']);
    expect(headings().length).toBeGreaterThanOrEqual(inView);
    // One row more than fills the view is allowed, so 15 or 16 pass out of 2 000.
    expect(headings().length).toBeLessThanOrEqual(inView + 1);
  });

  it.each([
    [true, 1, ['删除']],
    [false, 0, []],
  ])('with the edit right %s: %i sliding rows built per row, options %o', async (canEdit, sliding, options) => {
    const { el, headings } = await make(canEdit);
    // Counted per drawn row: without the right no sliding wrapper may exist at all, not merely one
    // without options.
    expect(el.querySelectorAll('ion-item-sliding').length).toBe(sliding * headings().length);
    const first = el.querySelector('cmpt-record-row');
    expect([...(first?.querySelectorAll('ion-item-options button') ?? [])].map((b) => b.textContent?.trim())).toEqual(options);
  });

  it('a tap on a row opens that row; its "删除" asks to remove it', async () => {
    const { el, host } = await make();
    const third = el.querySelectorAll('cmpt-record-row')[2];
    (third.querySelector('ion-item') as HTMLElement).click();
    (third.querySelector('ion-item-options button') as HTMLElement).click();
    // The delete button lies outside the `ion-item`, so its click must not open the row as well:
    // each list holds one entry.
    expect(host.opened).toEqual([host.rows()[2]]);
    expect(host.removed).toEqual([host.rows()[2]]);
  });

  it('a reload with the same entries keeps the rows built; a changed entry shows its new text', async () => {
    const { fixture, host, el, headings } = await make();
    const before = [...el.querySelectorAll('cmpt-record-row')];
    // The whole list is replaced by new objects with the same ids, and just row 2 gets another
    // text.
    host.rows.set(rowsOf(2000).map((r) => (r.id === 2 ? { ...r, name: '改过的' } : r)));
    await drawWindow(fixture);
    expect([...el.querySelectorAll('cmpt-record-row')]).toEqual(before);
    expect(headings().slice(0, 3)).toEqual(['第 1 条', '改过的', '第 3 条']);
  });

  it('an empty list builds no row', async () => {
    const { fixture, host, headings } = await make();
    // Rows were already drawn by `make`, so this also shows that they are taken away.
    host.rows.set([]);
    await drawWindow(fixture);
    expect(headings()).toEqual([]);
  });
});
