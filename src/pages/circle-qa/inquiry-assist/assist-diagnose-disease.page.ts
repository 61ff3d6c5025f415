import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsultServer } from '@providers/consult/consult-server';
import type { Id, TreatmentDisease } from '@providers/consult/consult-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { searchDiseases } from './assist-diagnose';
import { TreatmentListComponent } from './treatment-list.component';

/** The disease picker of the report: the treatment diseases, searchable by name. */
@Component({
  selector: 'page-assist-diagnose-disease',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-searchbar placeholder="请输入疾病的名称" aria-label="请输入疾病的名称" [ngModel]="query()" (ngModelChange)="search($event ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-treatment-list [items]="items()" [patientUserId]="patientUserId" (childEvent)="diseaseSelected($event)"></cmpt-treatment-list>
    </ion-content>
  `,
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonSearchbar, IonContent, TreatmentListComponent],
})
export class AssistDiagnoseDiseasePage {
  private readonly nav = inject(NavService);

  private readonly params = pageParams<'AssistDiagnoseDiseasePage'>();
  readonly patientUserId: Id | undefined = this.params.patientUserId;
  private defaultItems: TreatmentDisease[] = [];
  readonly items = signal<TreatmentDisease[]>([]);
  readonly query = signal('');

  constructor() {
    answerOnUnload(this.params.choice);
    inject(ConsultServer)
      .treatmentDiseaseList()
      .pipe(replyData(), keepOnFailure('treatment diseases'))
      .subscribe((data) => {
        this.defaultItems = Array.isArray(data) ? data : [];
        this.items.set(searchDiseases(this.defaultItems, this.query()));
      });
  }

  search(text: string): void {
    this.query.set(text);
    this.items.set(searchDiseases(this.defaultItems, text));
  }

  diseaseSelected(disease: TreatmentDisease): void {
    this.params.choice?.answer(disease);
    void this.nav.pop();
  }
}
