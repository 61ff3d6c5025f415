import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, contentChild, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { ListBelowDirective } from '@components/list-below/list-below.directive';
import { ListedRecord } from './record-list-base';
import { RECORD_ROW_HEIGHT, RecordRowComponent } from './record-row.component';
import { RowTemplateDirective } from './row-template.directive';

/**
 * A record list's rows, each row's text from the template: tapping opens one; with the edit right a row
 * slides open on "删除". A list can hold thousands of rows, so only those in view are built: the rows
 * are a window in the page's scroller (`cdkVirtualScrollingElement`), below whatever that box shows
 * above them.
 */
@Component({
  selector: 'cmpt-record-rows',
  template: `
    <cdk-virtual-scroll-viewport [cmptListBelow]="rowHeight" minBufferPx="168" maxBufferPx="336">
      <ion-list>
        <!-- A row slid open is not recycled, so it never reappears open on another record. -->
        <cmpt-record-row
          *cdkVirtualFor="let row of rows(); trackBy: byId; templateCacheSize: 0"
          [row]="row"
          [text]="text()"
          [canEdit]="canEdit()"
          (open)="open.emit(row)"
          (remove)="remove.emit(row)"
        />
      </ion-list>
    </cdk-virtual-scroll-viewport>
  `,
  // A block of its own: the window measures where the rows start in the page's scroller.
  host: { style: 'display: block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, CdkVirtualForOf, ListBelowDirective, IonList, RecordRowComponent],
})
export class RecordRowsComponent<T extends ListedRecord> {
  readonly rows = input.required<readonly T[]>();
  readonly canEdit = input(false);
  readonly open = output<T>();
  readonly remove = output<T>();
  readonly rowTemplate = contentChild.required<RowTemplateDirective<T>>(RowTemplateDirective);
  protected readonly text = computed(() => this.rowTemplate().template);
  protected readonly rowHeight = RECORD_ROW_HEIGHT;

  protected byId(_index: number, row: T): unknown {
    return row.id;
  }
}
