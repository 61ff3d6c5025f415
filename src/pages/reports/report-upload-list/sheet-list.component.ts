import { Component, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { THUMBNAIL_FALLBACK } from '../report-reading/sheet-rows';
import { SheetItemDirective } from './sheet-item.directive';
import type { SheetRow } from './sheet-row';

/** A swipe to "删除": the row to close, and which sheet it was. */
export interface SheetDeletion {
  slide: { close(): unknown };
  index: number;
}

/** The uploaded sheets under the hint the page gives as content, or the empty picture; a tap opens a sheet, a swipe (where offered) deletes it. */
@Component({
  selector: 'cmpt-sheet-list',
  templateUrl: './sheet-list.component.html',
  styleUrl: './sheet-list.component.css',
  imports: [NgTemplateOutlet, IonList, IonItem, IonItemSliding, IonItemOptions, IonItemOption, IonIcon, SheetItemDirective, FallbackSrcDirective],
})
export class SheetListComponent {
  readonly rows = input.required<readonly SheetRow[]>();
  readonly deletable = input(false);
  /** The index of the tapped sheet. */
  readonly opened = output<number>();
  readonly deleted = output<SheetDeletion>();
  protected readonly thumbnailFallback = THUMBNAIL_FALLBACK;

  constructor() {
    addIcons({ trashOutline });
  }
}
