/*
 * Frames the supplied-index list as a full page with a "收起" button. The groups come ready from the
 * page parameters and go unchanged to `cmpt-has-supply-index-list`, so this page loads nothing and
 * keeps no state of its own.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { HasSupplyIndexListComponent } from './has-supply-index-list.component';

/** The supplied indexes of one block, full size. */
@Component({
  selector: 'page-modal-has-supply-index',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>已补充的指标</ion-title>
        <ion-buttons slot="end"><ion-button (click)="close()">收起</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <cmpt-has-supply-index-list [data]="params.data"></cmpt-has-supply-index-list>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, HasSupplyIndexListComponent],
})
export class ModalHasSupplyIndexPage {
  private readonly nav = inject(NavService);
  /**
   * Without `data` the header still shows, but the list below it draws nothing.
   */
  readonly params = pageParams<'ModalHasSupplyIndexPage'>();

  /**
   * Has no `pop` branch as the course of treatment page does, so it relies on being shown as a
   * modal.
   */
  close(): void {
    void this.nav.dismiss();
  }
}
