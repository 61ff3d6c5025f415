/*
 * Shows one drug in four tabs and fetches the data of each from a provider. The constructor starts
 * the core detail, whose answer also decides whether the interactions tab is offered; a tab switch
 * starts the other loads. Each goes through one private helper that runs it on the tab's own
 * action, and on success the data lands in a signal from which the field lists are computed.
 * Interaction rows and insert links lead on to further pages.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { KnowledgeFieldsComponent } from '@components/knowledge-fields/knowledge-fields.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { MedicineDetailProvider, MedicineInteractionsProvider, MedicinePriceProvider } from '@providers/assistant/medicine-dictionary.providers';
import { MedicineDetail, MedicineDetailUsageInformation, MedicineInteraction, MedicineListItem, MedicinePriceRow } from '@providers/assistant/medicine-types';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { KeywordLinkItem } from '@providers/reports/ocr-types';
import { addIcons } from 'ionicons';
import { bookOutline, documentTextOutline, gitCompareOutline, pricetagOutline } from 'ionicons/icons';
import { Observable, map } from 'rxjs';
import { LOAD_FAILED } from '../dictionary-nav';
import { MedicineInteractionDetailPage } from './interaction-detail.page';
import { markInsert, templateFields } from './medicine-detail-rules';
import { MedicineInteractionListComponent, MedicinePriceListComponent } from './medicine-tabs.components';

/**
 * The numbers double as indexes into the loads array below, so they must run from 0 without gaps,
 * and a fifth tab needs a fifth action there.
 */
export const PAGE_TYPES = { DetailPage: 0, DetailUsageInformation: 1, Interactions: 2, PriceList: 3 } as const;
export type PageType = (typeof PAGE_TYPES)[keyof typeof PAGE_TYPES];

interface Tab {
  id: PageType;
  label: string;
  icon: string;
}

/**
 * The icon names must match the icons registered in the constructor: addIcons files
 * documentTextOutline under "document-text-outline", and the others likewise.
 */
const TABS: readonly Tab[] = [
  { id: PAGE_TYPES.DetailPage, label: '药物详情', icon: 'document-text-outline' },
  { id: PAGE_TYPES.DetailUsageInformation, label: '详版说明书', icon: 'book-outline' },
  { id: PAGE_TYPES.Interactions, label: '相互作用药', icon: 'git-compare-outline' },
  { id: PAGE_TYPES.PriceList, label: '参考价格', icon: 'pricetag-outline' },
];

/**
 * One drug of the dictionary on four tabs. The core detail loads with the page; each other tab loads the
 * first time it is shown and again at its next tap after a failure; a load stores its data whatever tab
 * is shown when it arrives.
 */
@Component({
  selector: 'page-medicine-detail',
  templateUrl: './medicine-detail.page.html',
  styleUrl: './medicine-detail.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonIcon, KnowledgeFieldsComponent, MedicineInteractionListComponent, MedicinePriceListComponent],
})
export class MedicineDetailPage {
  readonly params = pageParams<MedicineListItem>();
  private readonly nav = inject(NavService);
  private readonly medicineDetailProvider = inject(MedicineDetailProvider);
  private readonly medicineInteractionsProvider = inject(MedicineInteractionsProvider);
  private readonly medicinePriceProvider = inject(MedicinePriceProvider);

  readonly medicine = this.params;
  readonly pageTypes = PAGE_TYPES;
  readonly currentPageType = signal<PageType>(PAGE_TYPES.DetailPage);
  /**
   * Null in this and the next three signals means no successful load yet, which differs from an
   * empty list that did arrive.
   */
  readonly medicineDetail = signal<MedicineDetail | null>(null);
  readonly medicineDetailUsageInformation = signal<MedicineDetailUsageInformation | null>(null);
  readonly medicineInteractionList = signal<MedicineInteraction[] | null>(null);
  readonly priceList = signal<MedicinePriceRow[] | null>(null);
  /**
   * These flags turn true only when a load succeeds. Only switchPageType reads them, to decide
   * whether a tap must ask again.
   */
  isDetailUsageInformationLoaded = false;
  isInteractionListLoaded = false;
  isPriceListLoaded = false;

  /** The interactions tab only while the core detail says the drug has interactions. */
  readonly tabs = computed(() => TABS.filter((tab) => tab.id !== PAGE_TYPES.Interactions || this.medicineDetail()?.hasDrugToAction === true));
  /**
   * Recomputed when the detail signal changes; while it is null, templateFields returns an empty
   * list.
   */
  readonly detailFields = computed(() => templateFields(this.medicineDetail()));
  readonly insertFields = computed(() => templateFields(this.medicineDetailUsageInformation()));

  /**
   * One action for each tab, so a running load on one tab does not make another tab's action busy.
   */
  private readonly loads = [action(), action(), action(), action()];

  /**
   * The field initialisers have run by now, so the parameters and the actions that loadDetail
   * needs are in place.
   */
  constructor() {
    addIcons({ documentTextOutline, bookOutline, gitCompareOutline, pricetagOutline });
    this.loadDetail();
  }

  loadDetail(): void {
    this.load(PAGE_TYPES.DetailPage, this.medicineDetailProvider.getMedicineDetail(this.drugId()), (detail) => this.medicineDetail.set(detail));
  }

  /**
   * The tab changes before its load begins, so it is on screen while the data is still under way.
   * The core detail has no branch here: going back to it only switches the view.
   */
  switchPageType(tab: PageType): void {
    this.currentPageType.set(tab);
    if (tab === PAGE_TYPES.DetailUsageInformation && !this.isDetailUsageInformationLoaded) {
      // The marking is part of the stream, so an insert that makes markInsert throw, say one
      // without templateData, ends as a failed load and never reaches the callback.
      this.load(tab, this.medicineDetailProvider.getMedicineDetailUsageInformation(this.drugId()).pipe(map(markInsert)), (insert) => {
        this.medicineDetailUsageInformation.set(insert);
        // Set in the success callback alone: after a failure it stays false, and the next tap on
        // this tab loads again.
        this.isDetailUsageInformationLoaded = true;
      });
    } else if (tab === PAGE_TYPES.Interactions && !this.isInteractionListLoaded) {
      this.load(tab, this.medicineInteractionsProvider.getMedicineInteractionList(this.drugId()), (rows) => {
        this.medicineInteractionList.set(rows);
        this.isInteractionListLoaded = true;
      });
    } else if (tab === PAGE_TYPES.PriceList && !this.isPriceListLoaded) {
      this.load(tab, this.medicinePriceProvider.getMedicinePriceList(this.drugId()), (rows) => {
        this.priceList.set(rows);
        this.isPriceListLoaded = true;
      });
    }
  }

  /**
   * The whole row travels as the parameters, because the pair's page shows its fields without
   * asking for them.
   */
  navToInteractionDetail(row: MedicineInteraction): void {
    void this.nav.push(MedicineInteractionDetailPage, row);
  }

  /** A package-insert link: its targets in the wiki's popover; the chosen one opens its article. */
  async linkClick(items: KeywordLinkItem[]): Promise<void> {
    // A popover closed without a choice gives nothing to look up, so the page stays where it is.
    const chosen = await this.nav.presentPopover('WikiPopupComponent', { keywords: items });
    if (chosen) await this.nav.push('WikiPage', { keyword: chosen });
  }

  /**
   * Only a null or undefined id is replaced by the empty string; an id of 0 is kept, which ||
   * would have lost.
   */
  private drugId(): string | number {
    return this.medicine.id ?? '';
  }

  /** One tab's load: "加载中...", stored on success, "加载失败" for 3 s on a failure (a reply without its payload too). */
  private load<T>(tab: PageType, work: Observable<T>, done: (value: T) => void): void {
    // The tab's number picks its action: PriceList is 3, so the fourth entry runs the load.
    void this.loads[tab].run(work, { overlay: '加载中...', ...LOAD_FAILED, done });
  }
}
