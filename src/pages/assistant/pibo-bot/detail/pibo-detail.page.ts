/*
 * Shows one knowledge item passed in the params, choosing by its type how the body is obtained.
 * Text items need no request; for the others the constructor starts two independent ones, the
 * detail for the fields and the related drugs for the list below. Each fills its own signal, so
 * they may arrive in either order. The loaded fields also feed the index popover, and keyword taps
 * and the way home are passed on together with the page's params.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { KnowledgeFieldsComponent } from '@components/knowledge-fields/knowledge-fields.component';
import { NothingComponent } from '@components/nothing/nothing.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { KnowledgeDetailField, KnowledgeItem } from '@providers/assistant/assistant-types';
import { fieldList } from '@providers/assistant/knowledge-fields';
import { listOrNull } from '@providers/assistant/payload';
import { LooseDetail, PiboServer } from '@providers/assistant/pibo.server';
import { action } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import type { KeywordLinkItem } from '@providers/reports/ocr-types';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, home } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { followKnowledgeLink, goHome } from '../knowledge-links';
import type { KnowledgePageParams } from '../pibo-bot.pages';
import { InfoPopover } from './info-popover.component';
import { RecommendListComponent } from './recommend-list.component';

/**
 * Types whose detail is asked for by show_id together with show_field_id; detailCall tests this
 * list first.
 */
const PIBO_DETAIL_TYPES = ['disease', 'drug', 'index', 'med_lab_science'];
/** Items that are their own text: nothing to load. */
const TEXT_TYPES = ['template', 'symptom'];

/** One knowledge item: its fields with linked keywords, a field index, and related drugs below. */
@Component({
  selector: 'page-pibo-detail',
  templateUrl: './pibo-detail.page.html',
  styles: `
    .item-text {
      margin: 0;
      padding: 16px;
      font-size: 15px;
      line-height: 1.7;
      white-space: pre-wrap;
      word-break: break-word;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon, KnowledgeFieldsComponent, NothingComponent, RecommendListComponent],
})
export class PiboDetailPage {
  readonly params = pageParams<KnowledgePageParams>();
  private readonly nav = inject(NavService);
  private readonly server = inject(PiboServer);
  /**
   * Read as ElementRef because the popover needs the DOM element to search in, not the IonContent
   * instance.
   */
  private readonly content = viewChild(IonContent, { read: ElementRef });

  /**
   * The fallback keeps the field reads below from failing when no item was passed; it has to come
   * before title and textOnly.
   */
  readonly info: KnowledgeItem = this.params.info && typeof this.params.info === 'object' ? this.params.info : { type: '' };
  readonly markupConvert = this.params.markupConvert === true;
  /**
   * Empty strings fall through as well: with show_name "" and show_msg "他克莫司" the title is "他克莫司".
   */
  readonly title = this.info.show_name || this.info.show_msg || this.info.hospital_cn_name || '';
  readonly textOnly = TEXT_TYPES.includes(this.info.type);
  readonly items = signal<KnowledgeDetailField[]>([]);
  readonly relate = signal<KnowledgeItem[]>([]);
  private readonly loading = action();

  constructor() {
    addIcons({ home, ellipsisHorizontal });
    this.init(this.info);
  }

  /**
   * The detail request uses the argument, while the text test and the related drugs go by
   * this.info; the constructor passes that same object.
   */
  init(info: KnowledgeItem): void {
    if (this.textOnly) return;
    // A failed detail, or one without data, leaves the empty state; the page says nothing of its own.
    void this.loading.run(this.detailCall(info).pipe(replyData()), { overlay: '请您稍等...', done: (data) => this.items.set(fieldList(data)) });
    // Does not wait for the detail, so related drugs can show even if the detail fails.
    this.findRelateContent();
  }

  private detailCall(info: KnowledgeItem): Observable<ResponseEnvelope<LooseDetail>> {
    if (PIBO_DETAIL_TYPES.includes(info.type)) return this.server.getPiboDetail({ id: info.show_id, fieldIds: info.show_field_id, type: info.type });
    // Hospitals are looked up by their own hospital_id, not by show_id.
    if (info.type === 'hospital') return this.server.getHospitalDetail(info.hospital_id);
    // Takes every remaining type: a "clinical_pathway", for instance, is in neither list and ends
    // up here.
    return this.server.TDisease(info.show_id);
  }

  findRelateContent(): void {
    this.server
      .findRelateContent(this.info.type, this.info.show_id)
      .pipe(replyData(), keepOnFailure('related drugs'))
      .subscribe((data) => this.relate.set(listOrNull<KnowledgeItem>(data) ?? []));
  }

  linkClick(items: KeywordLinkItem[]): void {
    void followKnowledgeLink(this.nav, items, this.params);
  }

  presentPopover(event: Event): void {
    // Hands over the fields as they stand at the tap; the popover does not follow later changes of
    // the signal.
    void this.nav.presentPopover(InfoPopover, { items: this.items(), contentEle: this.content()?.nativeElement ?? null }, { event });
  }

  popToPibo(): void {
    void goHome(this.nav, this.params);
  }
}
