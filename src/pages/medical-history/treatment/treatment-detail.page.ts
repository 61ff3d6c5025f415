import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PlanDetailBase } from '../shared/plan-detail-base';
import { PlanRowDetailComponent } from '../shared/plan-row-detail.component';

/** "普通治疗": one normal treatment plan, row by row. */
@Component({
  selector: 'page-treatment-detail',
  templateUrl: './treatment-detail.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, PlanRowDetailComponent],
})
export class TreatmentDetailPage extends PlanDetailBase {
  protected readonly overlay = undefined;

  navToUpdatePage(): void {
    void this.nav.push('TreatmentUpdatePage', { id: this.params.id, healthRecordUserId: this.params.healthRecordUserId });
  }
}
