import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Reserved for the internet-hospital payment; nothing opens it yet. */
@Component({
  selector: 'page-internet-hospital-payment',
  templateUrl: './internet-hospital-payment.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class InternetHospitalPaymentPage {}
