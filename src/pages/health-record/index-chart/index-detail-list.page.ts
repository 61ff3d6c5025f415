/*
 * Loads the series of one index when the page is initialised and keeps the first one for the
 * template to list. It shares loadSingleIndex with the chart page, so a failed load arrives here
 * as an empty list.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageParams } from '@providers/core/nav.service';
import { IndexProvider } from '@providers/health-record/index.provider';
import { SingleIndexSeries, loadSingleIndex } from './index-series-load';

/** One index as a list of dated values, in the order they came. */
@Component({
  selector: 'page-index-detail-list',
  templateUrl: './index-detail-list.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote],
})
export class IndexDetailListPage implements OnInit {
  readonly params = pageParams<'IndexDetailListPage'>();
  private readonly indexes = inject(IndexProvider);
  /**
   * Starts as an empty object, not null, so the template can read its fields before the answer;
   * each of them may be undefined.
   */
  readonly indexListData = signal<Partial<SingleIndexSeries>>({});

  ngOnInit(): void {
    // Further series in the answer are ignored. With an empty list `list[0]` is undefined and the
    // empty object stands in.
    loadSingleIndex(this.indexes, this.params).subscribe((list) => this.indexListData.set(list[0] ?? {}));
  }
}
