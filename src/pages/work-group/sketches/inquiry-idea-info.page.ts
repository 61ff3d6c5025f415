/*
 * Backs a fixed page built from Ionic's header, content and footer parts. The class injects no
 * service, reads no page parameter and has no handler; its one field is a constant list, so
 * nothing here loads data or reacts to the user.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A static sketch of one doctor's opinion; nothing opens it and its button does nothing. */
@Component({
  selector: 'page-inquiry-idea-info',
  templateUrl: './inquiry-idea-info.page.html',
  styleUrl: './sketches.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton],
})
export class InquiryIdeaInfoPage {
  readonly frames = [1, 2, 3];
}
