/*
 * Shows the article of one keyword and lets the reader walk from article to article. The keyword
 * arrives as a page parameter and its type picks the provider call; the reply is turned into a
 * field list held in a signal, which the template renders. A tapped link asks a popover for one
 * target, and the chosen target opens a new instance of the same page on the stack, so back
 * returns article by article. Nothing is loaded after construction.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { KnowledgeFieldsComponent } from '@components/knowledge-fields/knowledge-fields.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { KnowledgeDetailField } from '@providers/assistant/assistant-types';
import { fieldList } from '@providers/assistant/knowledge-fields';
import { WikiKeyword, WikiProvider } from '@providers/assistant/wiki.provider';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import type { KeywordLinkItem } from '@providers/reports/ocr-types';

/** The article of one keyword; its links open further articles through the target popover, "关闭" leaves them all. */
@Component({
  selector: 'page-wiki',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref=""></ion-back-button>
          <ion-button class="close" (click)="backToRoot()">关闭</ion-button>
        </ion-buttons>
        <ion-title>{{ keyword?.name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-knowledge-fields [items]="detailList()" (linkTap)="linkClick($event)"></cmpt-knowledge-fields>
    </ion-content>`,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, KnowledgeFieldsComponent],
})
export class WikiPage {
  readonly params = pageParams<{ keyword?: WikiKeyword }>();
  private readonly nav = inject(NavService);
  private readonly wikiProvider = inject(WikiProvider);
  /**
   * Counts as given only when it is an object; a string, or null (whose typeof is also 'object',
   * hence the first test), ends up as null, and the page then has neither title nor request.
   */
  readonly keyword: WikiKeyword | null = this.params.keyword && typeof this.params.keyword === 'object' ? this.params.keyword : null;
  readonly detailList = signal<KnowledgeDetailField[]>([]);
  private readonly loading = action();

  constructor() {
    if (this.keyword) this.load(this.keyword);
  }

  /**
   * Picks the request by type: 'drug' and 'disease' each have their own call, and another type
   * leaves call null, so a warning is logged and the body stays empty.
   */
  private load(keyword: WikiKeyword): void {
    const call =
      keyword.type === 'drug' ? this.wikiProvider.getDrugDetail(keyword) : keyword.type === 'disease' ? this.wikiProvider.getDiseaseDetail(keyword) : null;
    if (!call) {
      console.warn('invalid type');
      return;
    }
    // A failed article, or one without fields, leaves the title over an empty body.
    void this.loading.run(call.pipe(replyData()), { overlay: '加载中...', done: (data) => this.detailList.set(fieldList(data, { linkAnomaly: true })) });
  }

  /**
   * Closing the popover without a choice resolves to nothing, and the page stays as it is.
   */
  async linkClick(items: KeywordLinkItem[]): Promise<void> {
    const chosen = await this.nav.presentPopover('WikiPopupComponent', { keywords: items });
    if (chosen) await this.nav.push('WikiPage', { keyword: chosen });
  }

  backToRoot(): void {
    void this.nav.popToRoot();
  }
}
