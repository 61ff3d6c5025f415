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

/** "免疫方案": one immunisation plan, row by row, with each intake. */
@Component({
  selector: 'page-immunization-program-detail',
  templateUrl: './immunization-program-detail.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, PlanRowDetailComponent],
})
export class ImmunizationProgramDetailPage extends PlanDetailBase {
  protected readonly overlay = '载入中...';

  navToUpdatePage(): void {
    void this.nav.push('ImmunizationProgramUpdatePage', { healthRecordUserId: this.params.healthRecordUserId, id: this.params.id });
  }
}
