import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Reserved for the internet-hospital payment; nothing opens it yet. */
@Component({
  selector: 'page-internet-hospital-payment',
  templateUrl: './internet-hospital-payment.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class InternetHospitalPaymentPage {}
