/*
 * Shows a whole examination result as a list of templates and, on the first entry, brings one
 * index's row to the top. The params are read once into fields at construction, and the list
 * component draws from them. Scrolling waits for `ionViewDidEnter`, because the row must already
 * be in the DOM to be found.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageParams } from '@providers/core/nav.service';
import { RecordId } from '@providers/health-record/profile-types';
import { InterpretationResult } from '@providers/reports/ocr-types';
import { ExaminationListComponent } from '../read-result/examination/examination-list.component';
import { anchorElementId, morePageTempIndex } from '../report-reading/reading-results';

export interface ExaminationMoreParams {
  pageInfo: InterpretationResult;
  /** The template to open; absent or 0 opens the first. */
  tempIndex?: number;
  /** The index whose row is scrolled to the top. */
  anchorIndex?: RecordId;
}

/** Every template of a result, one of them open, optionally scrolled to one index. */
@Component({
  selector: 'page-examination-more',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>报告详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="scroll-content">
        @if (pageInfo) {
          <cmpt-examination-list
            [templateList]="pageInfo.templateList ?? []"
            [dicomArray]="pageInfo.dicomArray ?? []"
            [tempIndex]="tempIndex"
          ></cmpt-examination-list>
        }
      </div>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ExaminationListComponent],
})
export class ExaminationMorePage {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly params = pageParams<'ExaminationMorePage'>();
  /**
   * Without a result this is null, and the template draws the header over an empty content area.
   */
  readonly pageInfo: InterpretationResult | null = this.params.pageInfo ?? null;
  readonly tempIndex = morePageTempIndex(this.params.tempIndex);
  /**
   * Absent, empty and 0 all become '', the mark for "no anchor" that `scrollAnchor` tests.
   */
  readonly anchorIndex: RecordId | '' = this.params.anchorIndex || '';
  /**
   * Ionic fires `ionViewDidEnter` again when a page above this one is popped; without this flag
   * the reader would lose their place.
   */
  private scrolled = false;

  ionViewDidEnter(): void {
    if (this.scrolled) return;
    this.scrolled = true;
    this.scrollAnchor();
  }

  /** The anchored row to the top of the view; without such a row the page stays at its top. */
  scrollAnchor(): void {
    if (this.anchorIndex === '') return;
    // Searched from this page's own element, since Ionic keeps covered pages in the DOM and they
    // may hold the same ids.
    const scrollContent = this.host.nativeElement.querySelector('.scroll-content');
    const id = anchorElementId(this.anchorIndex);
    // Ids are compared as plain strings, so no character in them needs escaping as it would in a
    // selector.
    const row = Array.from(scrollContent?.querySelectorAll('[id]') ?? []).find((element) => element.id === id);
    row?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
  }
}
