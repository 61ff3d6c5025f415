/*
 * Shows a user's money flow from two paged lists, one fed by the doctor call of FinanceServer and
 * one by the patient call. The role is read once at construction; it decides whether the income
 * list is loaded and whether the header has a segment or a plain title. Both lists come from
 * flowList(), which wraps a server call in a PagedList. The template reads rows and the ended
 * state from the list that flowType selects and hands scroll events to it, so switching changes
 * one signal and the hidden list keeps its rows.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Observable, map } from 'rxjs';
import { END_RULES, PagedList, pagedList } from '@providers/core/paged-list';
import { answeredReply, replyData } from '@providers/core/reply';
import { FinanceServer } from '@providers/points-and-finance/finance-server';
import type { MoneyFlowQuery, MoneyFlowRow } from '@providers/points-and-finance/finance-types';
import { SessionState } from '@providers/session/session-state';
import { MoneyFlowComponent } from './money-flow.component';

/** "1" income, "2" consumption. */
export type FlowType = '1' | '2';

/** The signed-in user's money flow: income and consumption for doctors and assistants, consumption for a patient. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-money-flow',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        @if (isPatient) {
          <ion-title>我的消费</ion-title>
        } @else {
          <ion-segment class="flow-switch" [value]="flowType()" (ionChange)="choose($event.detail.value)">
            <ion-segment-button value="1"><ion-label>我的收入</ion-label></ion-segment-button>
            <ion-segment-button value="2"><ion-label>我的消费</ion-label></ion-segment-button>
          </ion-segment>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @let list = flowType() === '1' ? doctorItems : patientItems;
      <!-- Each list has its own infinite scroll; only the shown one can fire. -->
      @for (shown of [list]; track flowType()) {
        <!-- Focusable, so the list scrolls by keyboard too. -->
        <div class="flow-list" tabindex="0" role="region" [attr.aria-label]="flowType() === '1' ? '我的收入' : '我的消费'">
          <cmpt-money-flow [items]="shown.rows()"></cmpt-money-flow>
        </div>
        <ion-infinite-scroll [disabled]="shown.ended()" (ionInfinite)="shown.more($event)">
          <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styles: `
    .flow-switch {
      max-width: 240px;
      margin: 0 auto;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonSegment, IonSegmentButton, IonLabel, IonInfiniteScroll, IonInfiniteScrollContent, MoneyFlowComponent],
})
export class MoneyFlowPage {
  private readonly server = inject(FinanceServer);
  /** No stored role counts as a patient. */
  protected readonly isPatient = (inject(SessionState).knownRole() ?? 'patient') === 'patient';
  /**
   * Field initialisers run in order, so isPatient has to stand above this one: read too early it
   * would be undefined, and a patient would start on '1', a list that is not loaded for them.
   */
  readonly flowType = signal<FlowType>(this.isPatient ? '2' : '1');
  /**
   * The arrow puts the request off until the list asks for a page; setting up the field sends
   * nothing.
   */
  readonly doctorItems = this.flowList('income', (q) => this.server.doctorMoneyFlow(q));
  readonly patientItems = this.flowList('consumption', (q) => this.server.patientMoneyFlow(q));

  constructor() {
    // Both at once for doctors and assistants; switching later loads nothing.
    if (!this.isPatient) this.doctorItems.reload();
    this.patientItems.reload();
  }

  /**
   * The segment's value arrives untyped. A value other than the two strings, the number 2 or
   * undefined included, leaves the current list shown.
   */
  choose(value: unknown): void {
    if (value === '1' || value === '2') this.flowType.set(value);
  }

  /**
   * Wraps one server call as a list of pages. The end rule treats the first page apart: with pages
   * of 10, a first page of 1 row does not end the list, while an empty third page does.
   */
  private flowList(what: string, call: (query: MoneyFlowQuery) => Observable<{ data?: MoneyFlowRow[] }>): PagedList<MoneyFlowRow> {
    return pagedList<MoneyFlowRow>({
      what: `${what} flow`,
      ends: END_RULES.laterShortPage,
      // A first page without `data` (a 500 too) empties the list; a later one fails and is asked again on the next scroll.
      load: (pageNum, pageSize) =>
        pageNum === 1
          ? call({ pageNum, pageSize }).pipe(
              answeredReply(),
              map((r) => r.data),
            )
          : call({ pageNum, pageSize }).pipe(replyData()),
    });
  }
}
