/*
 * Lists the results of one type for one question and loads further pages as the user scrolls. The
 * navigation parameters give the question and type; pagedList holds the rows and calls back to
 * PiboServer for each page, with firstBlockEntries picking the entries out of the reply. The
 * constructor requests the first page, and the infinite scroll requests the later ones. A tapped
 * row goes to KnowledgeOpener, which chooses the page or document to open.
 */
import { Component, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { KnowledgeItem, PiboAnswer } from '@providers/assistant/assistant-types';
import { PiboServer } from '@providers/assistant/pibo.server';
import { listOrNull, replyPayload } from '@providers/assistant/payload';
import { pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { KnowledgeOpener, LIST_OPENING } from '../knowledge-opener';

/**
 * Reaches the server through pagedList, which passes it back to load as pageSize.
 */
export const PAGE_SIZE = 20;

/**
 * Keyed by the same type strings that are sent to the server. A type without an entry, such as
 * "template", gets an empty title, but its results are still requested.
 */
const TITLES: Record<string, string> = {
  drug: '智能查找到下列相关药物',
  disease: '智能查找到下列相关疾病',
  index: '智能查找到下列相关指标',
  clinical_crisis: '智能推荐相关临床危象',
  clinical_pathway: '智能推荐相关临床路径',
  hospital: '智能推荐相关医院',
  symptom: '智能推荐相关症状',
  med_lab_science: '智能推荐相关检验检查',
};

/**
 * Both type and q are read with a fallback to empty text, so a page opened without them still
 * builds.
 */
export interface PiboListParams {
  type: string;
  q: string;
  /** The block's own entries: not shown, the page loads its first page itself. */
  data?: KnowledgeItem[];
  name?: string;
}

/** A page's entries: the first block's own list; an answer without one is a failed page. */
export const firstBlockEntries = (data: PiboAnswer | undefined): KnowledgeItem[] | null =>
  Array.isArray(data?.list) && data.list[0] ? listOrNull<KnowledgeItem>(data.list[0].list) : null;

/** Every result of one answer block, twenty at a time, asked again for the same question and type. */
@Component({
  selector: 'page-pibo-list',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="results">
        @for (row of results.rows(); track $index) {
          <li>
            <button type="button" class="result" (click)="itemSelected(row)">
              @if (row.show_msg) {
                <span class="name">{{ row.show_msg }}</span>
              }
              @if (row.show_name) {
                <span class="name">{{ row.show_name }}</span>
              }
              @if (row.hospital_cn_name) {
                <span class="name">{{ row.hospital_cn_name }}</span>
              }
              @if (row.company_name) {
                <span class="grey">{{ row.company_name }}</span>
              }
              @if (row.show_content && row.type !== 'symptom') {
                <span class="grey">{{ row.show_content }}</span>
              }
              @if (row.hospital_address) {
                <span class="grey">{{ row.hospital_address }}</span>
              }
            </button>
          </li>
        }
      </ul>
      <ion-infinite-scroll [disabled]="!allowScroll()" (ionInfinite)="results.more($event)">
        <ion-infinite-scroll-content loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>`,
  styles: `
    .results {
      margin: 0;
      padding: 0;
      list-style: none;
      background: #fff;
    }
    .result {
      display: block;
      width: 100%;
      padding: 10px 16px;
      border: 0;
      border-bottom: 1px solid #eef0f3;
      background: none;
      font: inherit;
      text-align: left;
      color: #1f2933;
    }
    .name,
    .grey {
      display: block;
    }
    .name {
      font-size: 15px;
    }
    .grey {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-size: 13px;
      color: var(--app-text-secondary);
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class PiboListPage {
  /**
   * Field order matters: type reads params and title reads type, so each must be initialised
   * before the next.
   */
  readonly params = pageParams<PiboListParams>();
  private readonly server = inject(PiboServer);
  private readonly opener = inject(KnowledgeOpener);
  readonly type = this.params.type ?? '';
  readonly title = TITLES[this.type] ?? '';

  /** A failed page, or one without a first block, keeps the rows; the next scroll asks for it again. */
  readonly results = pagedList<KnowledgeItem>({
    pageSize: PAGE_SIZE,
    what: 'more results',
    // Question and type stay the same from page to page; only pageNum moves on. Entries are taken
    // from the first block alone, so any further blocks in the reply are ignored. A reply without
    // a first block maps to null, which is distinct from an empty list.
    load: (pageNum, pageSize) => this.server.getAnswer(this.params.q ?? '', this.type, pageNum, pageSize).pipe(replyPayload(firstBlockEntries)),
  });

  constructor() {
    // Runs after the field initialisers, so the server, the type and the list are ready when load
    // is called.
    this.results.reload();
  }

  /** Infinite scrolling starts with the first page and ends with a short one. */
  allowScroll(): boolean {
    // With no rows the scroll stays disabled, which leaves the first request to the constructor
    // alone.
    return this.results.rows().length > 0 && !this.results.ended();
  }

  /**
   * The row's own type decides what opens, not the page's: a "drug" row goes to DrugInfoPage, an
   * "index" row to PiboDetailPage, and a type the opener has no branch for does nothing.
   */
  itemSelected(row: KnowledgeItem): void {
    this.opener.open(row, LIST_OPENING);
  }
}
