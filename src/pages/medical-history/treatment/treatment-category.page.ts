/*
 * Shows the chooser for a record's treatment sections and navigates to the one tapped. The page
 * holds no routing rules: the entries are picked once from the page parameters, and each entry
 * turns those same parameters into a target page and its arguments.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { bandageOutline, medkitOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { NavService, pageParams } from '@providers/core/nav.service';
import { CategoryEntry, categoryEntries } from './treatment-category';

/** "治疗记录": the immunisation plans, normal treatments and operations of one record, as lists or new forms. */
@Component({
  selector: 'page-treatment-category',
  templateUrl: './treatment-category.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonIcon, IonLabel],
})
export class TreatmentCategoryPage {
  readonly params = pageParams<'TreatmentCategoryPage'>();
  private readonly nav = inject(NavService);
  /**
   * Field initialisers run in order, so `params` must stay declared above this line.
   */
  readonly entries = categoryEntries(this.params.isSimpleReport);

  constructor() {
    // Ionicons registers these under their dashed names as well, which is how the entries refer to
    // them, as in 'shield-checkmark-outline'.
    addIcons({ shieldCheckmarkOutline, medkitOutline, bandageOutline });
  }

  open(entry: CategoryEntry): void {
    const { page, params } = entry.open(this.params);
    void this.nav.push(page, params);
  }
}
