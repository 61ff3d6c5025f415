import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { Directive } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NothingComponent } from '@components/nothing/nothing.component';
import { ListedRecord, RecordListBase } from './record-list-base';
import { RecordRowsComponent } from './record-rows.component';
import { RowTemplateDirective } from './row-template.directive';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

/** What `flat-record-list.page.html` uses; each flat list page names it with that template, and `record-pages.css`. */
export const FLAT_RECORD_LIST_IMPORTS = [
  ...PAGE_FRAME_IMPORTS,
  CdkVirtualScrollableElement,
  IonButton,
  NothingComponent,
  RecordRowsComponent,
  RowTemplateDirective,
];

/** A row's two lines: its heading and the line under it. */
export interface FlatRowText {
  heading: unknown;
  line: unknown;
}

/** A record list of one group of rows, each a heading and a line. */
@Directive()
export abstract class FlatRecordListBase<T extends ListedRecord> extends RecordListBase<T[]> {
  /** The page's title. */
  protected abstract readonly title: string;
  /** The rank of a row's heading. */
  protected abstract readonly headingLevel: 2 | 3;
  protected abstract rowText(row: T): FlatRowText;

  protected rowCount(list: T[]): number {
    return list.length;
  }
}
