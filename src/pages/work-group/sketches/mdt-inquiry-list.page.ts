import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A static sketch of a consultation list; nothing opens it (the real list is the task tabs). Its tag
 * differs from the inquiry task list's, so the styles of one never reach the other.
 */
@Component({
  selector: 'page-mdt-inquiry-list',
  templateUrl: './mdt-inquiry-list.page.html',
  styleUrl: './sketches.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel],
})
export class MdtInquiryListPage {
  readonly tabs = ['未处理', '处理中', '已处理'];
  readonly rows = [1, 2];

  /** The sample rows carry no consultation: there is nothing to open. */
  routerInquiryDetailPage(): void {}
}
