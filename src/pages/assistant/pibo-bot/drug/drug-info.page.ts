/*
 * Shows one drug from three independent requests started by the constructor: its detail, related
 * drugs and price rows. The detail fills both the fields and the list of like drugs, while the
 * other two replies each fill a list of their own. The page can therefore be partly filled, and a
 * late or failed request does not hold up the others. From the loaded data it opens the field
 * index and the price list; keyword links and the way home get the page's own params.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { KnowledgeFieldsComponent } from '@components/knowledge-fields/knowledge-fields.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { DrugPriceRow, KnowledgeDetail, KnowledgeDetailField, KnowledgeItem } from '@providers/assistant/assistant-types';
import { fieldList } from '@providers/assistant/knowledge-fields';
import { listOrNull } from '@providers/assistant/payload';
import { PiboServer } from '@providers/assistant/pibo.server';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import type { KeywordLinkItem } from '@providers/reports/ocr-types';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, home, locationOutline } from 'ionicons/icons';
import { RecommendListComponent } from '../detail/recommend-list.component';
import { InfoPopover } from '../detail/info-popover.component';
import { followKnowledgeLink, goHome } from '../knowledge-links';
import { BaiduMapPage } from '../map/baidu-map.page';
import type { KnowledgePageParams } from '../pibo-bot.pages';
import { DrugPriceListPage } from './drug-price-list.page';
import { isNightHour } from './night-banner';

/** A drug of the knowledge base: the reminder, its fields with linked keywords, like drugs, prices and the pharmacy map. */
@Component({
  selector: 'page-drug-info',
  templateUrl: './drug-info.page.html',
  styleUrl: './drug-info.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon, KnowledgeFieldsComponent, RecommendListComponent],
})
export class DrugInfoPage {
  readonly params = pageParams<KnowledgePageParams>();
  private readonly nav = inject(NavService);
  private readonly server = inject(PiboServer);
  /**
   * Undefined until the view exists, which is why the popover call falls back to null.
   */
  private readonly content = viewChild(IonContent, { read: ElementRef });

  /**
   * The fallback type matters for the related drugs, which are asked for by info.type; the detail
   * query sets its type itself.
   */
  readonly info: KnowledgeItem = this.params.info && typeof this.params.info === 'object' ? this.params.info : { type: 'drug' };
  readonly markupConvert = this.params.markupConvert === true;
  /** Absent until the detail has arrived: the body stays empty until then. */
  readonly items = signal<KnowledgeDetailField[] | null>(null);
  /**
   * Comes with the detail reply, unlike relate, which has its own request.
   */
  readonly otherDrugList = signal<KnowledgeItem[]>([]);
  readonly relate = signal<KnowledgeItem[]>([]);
  readonly drugPriceList = signal<DrugPriceRow[]>([]);
  /** Read once, when the page is made. */
  readonly nightMode = signal(isNightHour(new Date().getHours()));
  private readonly loading = action();

  constructor() {
    addIcons({ home, ellipsisHorizontal, locationOutline });
    this.getDrugDetail();
    this.findRelateContent();
    this.onLineQueryDrugPrice();
  }

  /** Always as a drug, whatever the item's own type. */
  getDrugDetail(): void {
    // An item { type: "index", show_id: 5 } gives a detail query with id 5 and type "drug", while
    // findRelateContent still sends "index".
    const query = { id: this.info.show_id, fieldIds: this.info.show_field_id, type: 'drug' };
    void this.loading.run(this.server.getPiboDetail(query).pipe(replyData()), { overlay: '疯狂加载中...', done: (data) => this._handleData(data) });
  }

  _handleData(data: KnowledgeDetail | undefined): void {
    // Returning here leaves items at null, so a reply without data keeps the body empty instead of
    // showing an empty field list.
    if (!data || typeof data !== 'object') return;
    this.items.set(fieldList(data, { linkAnomaly: true }));
    // A null from listOrNull becomes an empty list, so the signal holds an array in every case.
    this.otherDrugList.set(listOrNull<KnowledgeItem>(data.otherDrugList) ?? []);
  }

  findRelateContent(): void {
    this.server
      .findRelateContent(this.info.type, this.info.show_id)
      .pipe(replyData(), keepOnFailure('related drugs'))
      .subscribe((data) => this.relate.set(listOrNull<KnowledgeItem>(data) ?? []));
  }

  /**
   * The price rows lie under rows in the reply, not at its top level; the optional access covers a
   * reply without data.
   */
  onLineQueryDrugPrice(): void {
    this.server
      .onLineQueryDrugPrice(this.info.show_id)
      .pipe(replyData(), keepOnFailure('drug prices'))
      .subscribe((data) => this.drugPriceList.set(listOrNull<DrugPriceRow>(data?.rows) ?? []));
  }

  showNightMode(): void {
    // Turns the night state off for this page; the hour is not read again, so reaching a night
    // hour later does not bring it back.
    this.nightMode.set(false);
  }

  presentPopover(event: Event): void {
    // Before the detail has arrived items is null, and the popover then gets an empty list.
    void this.nav.presentPopover(InfoPopover, { items: this.items() ?? [], contentEle: this.content()?.nativeElement ?? null }, { event });
  }

  map(): void {
    void this.nav.push(BaiduMapPage);
  }

  routerDrugPriceList(): void {
    // Passes on the rows already loaded, as they stand at the tap; that is an empty list while the
    // price request is still open.
    void this.nav.push(DrugPriceListPage, { items: this.drugPriceList() });
  }

  linkClick(items: KeywordLinkItem[]): void {
    void followKnowledgeLink(this.nav, items, this.params);
  }

  popToPibo(): void {
    void goHome(this.nav, this.params);
  }
}
