import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavService } from '@providers/core/nav.service';

/** How income tax on labour remuneration is withheld; fixed text, every amount comes from the backend. */
@Component({
  selector: 'modal-finance-rule',
  templateUrl: './finance-rule.modal.html',
  styleUrl: './finance-rule.modal.css',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class FinanceRuleModal {
  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    void this.nav.dismiss();
  }
}
