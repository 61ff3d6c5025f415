/*
 * Shows the crisis item handed over in the page params, with its name in the toolbar and its text
 * in the body. The text goes through interpolation, so markup in it appears literally, and
 * pre-wrap keeps its line breaks.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KnowledgeItem } from '@providers/assistant/assistant-types';
import { pageParams } from '@providers/core/nav.service';

/** One clinical crisis of an answer: its name and its text, as plain text; it asks for nothing. */
@Component({
  selector: 'page-pibo-crisis-info',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ item?.show_name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="crisis-text">{{ item ? item.show_content : '没有数据哦' }}</p>
    </ion-content>`,
  styles: `
    .crisis-text {
      margin: 0;
      font-size: 15px;
      line-height: 1.7;
      white-space: pre-wrap;
      word-break: break-word;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class PiboCrisisInfoPage {
  readonly params = pageParams<{ item: KnowledgeItem }>();
  /**
   * A missing item or a plain string becomes null, which leaves the title blank and shows "没有数据哦".
   * An item lacking show_content is still an item, so its body is blank instead.
   */
  readonly item: KnowledgeItem | null = this.params.item && typeof this.params.item === 'object' ? this.params.item : null;
}
