import { Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The service terms, opened from the "《注册条例》" link of sign-up and registration. */
@Component({
  selector: 'page-group-rules',
  templateUrl: './group-rules.page.html',
  styleUrl: './group-rules.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class GroupRulesPage {}
