/*
 * Shows one interaction that the page before it passes along as the page's parameters, so it makes
 * no request and holds no state of its own. The template runs four fields of that row through a
 * null guard, then the safeHtml pipe, and binds the results to innerHTML.
 */
import { Component } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { MedicineInteraction } from '@providers/assistant/medicine-types';
import { pageParams } from '@providers/core/nav.service';

/** One interacting pair: how it comes about and what it does. */
@Component({
  selector: 'page-medicine-interaction-detail',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title [innerHTML]="text(row.vsCnName2) | safeHtml"></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 [innerHTML]="text(row.vsCnName2) | safeHtml"></h2>
      <h3 [innerHTML]="text(row.vsCnName1) | safeHtml"></h3>
      <p [innerHTML]="text(row.mechanism) | safeHtml"></p>
      <p [innerHTML]="text(row.influence) | safeHtml"></p>
    </ion-content>`,
  styles: `
    h2 {
      margin: 0 0 6px;
      font-size: 18px;
    }
    h3 {
      margin: 0 0 12px;
      font-size: 15px;
      font-weight: normal;
      color: var(--app-text-secondary);
    }
    p {
      font-size: 15px;
      line-height: 1.7;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, SafeHtmlPipe],
})
export class MedicineInteractionDetailPage {
  readonly params = pageParams<MedicineInteraction>();
  readonly row = this.params;
  /**
   * Null and undefined become an empty string, so a field the row lacks leaves its element blank
   * instead of showing "undefined"; other values keep their text, 0 giving "0".
   */
  readonly text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
}
