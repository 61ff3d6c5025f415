import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ResultChannel, answerOnUnload } from '@providers/core/result-channel';
import { DrugItem, ImmunosuppressantCategory } from '@providers/health-record/treatment-types';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { isLeafCategory } from '../treatment/drug-pick';

export interface CategoryPickerParams {
  /** Answered by the drug list with the chosen drug; passed down every level. */
  choice?: ResultChannel<DrugItem>;
  /** The root level: the search bar, and the tree is asked for. */
  isFirst?: boolean;
  medicineCatagoryList?: ImmunosuppressantCategory[];
}

/** "免疫方案药物分类": one level of the immunosuppressant tree, with a name search on the root level. */
@Component({
  selector: 'page-immunization-program-medicine-catagory',
  templateUrl: './immunization-medicine-catagory.page.html',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent, IonList, IonItem, IonLabel],
})
export class ImmunizationProgramMedicineCatagoryPage implements OnInit {
  readonly params = pageParams<'ImmunizationProgramMedicineCatagoryPage'>();
  private readonly treatmentProvider = inject(TreatmentProvider);
  private readonly nav = inject(NavService);

  readonly isFirst = this.params.isFirst === true;
  readonly medicineCatagoryList = signal<ImmunosuppressantCategory[]>(this.params.medicineCatagoryList ?? []);
  searchString = '';

  constructor() {
    // Only leaving the root ends the pick: the deeper levels and the lists lead back to it.
    if (this.isFirst) answerOnUnload(this.params.choice);
  }

  ngOnInit(): void {
    if (this.medicineCatagoryList().length > 0) return;
    this.treatmentProvider
      .getImmunosuppressant()
      .pipe(replyData(), keepOnFailure('immunosuppressant categories'))
      .subscribe((nodes) => this.medicineCatagoryList.set(nodes ?? []));
  }

  chooseMedicineCategory(node: ImmunosuppressantCategory): void {
    const choice = this.params.choice;
    if (isLeafCategory(node)) void this.nav.push('ImmunizationProgramMedicinePage', { choice, medicineCategoryName: node.name });
    else void this.nav.push('ImmunizationProgramMedicineCatagoryPage', { choice, medicineCatagoryList: node.children ?? [] });
  }

  /** An empty text lists every immunosuppressant. */
  searchByName(): void {
    void this.nav.push('ImmunizationProgramMedicinePage', { choice: this.params.choice, searchString: this.searchString ?? '' });
  }

  clearSearchName(): void {
    this.searchString = '';
  }
}
