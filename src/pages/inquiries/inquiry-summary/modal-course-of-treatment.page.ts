/*
 * Shows a patient's reports page by page. The constructor asks `entries` for the first page, and
 * the infinite scroll asks for the next ones through `more` until `ended` disables it. `loaded`
 * switches the content on after the first reply, and the row count then decides between the cards
 * and "没有数据哦".
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { tap } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProgressComponent } from '@components/progress/progress.component';
import { ConsultServer } from '@providers/consult/consult-server';
import type { CourseOfTreatmentEntry } from '@providers/consult/consult-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { CmptCourseOfTreatmentComponent } from './course-of-treatment.component';

/** All of a patient's earlier reports, page by page. */
@Component({
  selector: 'page-modal-course-of-treatment',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>治疗历程</ion-title>
        <ion-buttons slot="end"><ion-button (click)="close()">关闭</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-progress [success]="loaded()"></cmpt-progress>
      @if (loaded()) {
        @if (entries.rows().length) {
          <div class="course-list"><cmpt-course-of-treatment [items]="entries.rows()"></cmpt-course-of-treatment></div>
          <ion-infinite-scroll [disabled]="entries.ended()" (ionInfinite)="entries.more($event)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        } @else {
          <p class="empty">没有数据哦</p>
        }
      }
    </ion-content>
  `,
  styles: `
    .course-list {
      padding: 12px 16px;
    }
    .empty {
      text-align: center;
      color: #6b6b6b;
      margin-top: 40px;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ProgressComponent,
    CmptCourseOfTreatmentComponent,
  ],
})
export class ModalCourseOfTreatmentPage {
  private readonly server = inject(ConsultServer);
  private readonly nav = inject(NavService);
  /**
   * `close` looks upwards from this element to find out how the page was opened.
   */
  private readonly host = inject(ElementRef);
  readonly params = pageParams<'ModalCourseOfTreatmentPage'>();
  /**
   * Turns true with the first value that passes `replyData` and is never set back, so loading a
   * further page keeps the cards on screen.
   */
  readonly loaded = signal(false);

  readonly entries = pagedList<CourseOfTreatmentEntry>({
    what: 'course of treatment',
    // The paging values and the patient id come after the spread, so they win over keys of the
    // same name in `par`. A `par` of { patientUserId: 1001 } gives { patientUserId: 1001,
    // pageSize: 10, pageNum: 1 } for the first page. A missing `par` spreads to nothing instead of
    // failing.
    load: (pageNum, pageSize) =>
      this.server.queryMessageRemindersHis({ ...this.params.par, pageSize, pageNum, patientUserId: this.params.par?.patientUserId ?? '' }).pipe(
        replyData(),
        tap(() => this.loaded.set(true)),
      ),
  });

  constructor() {
    // Field initialisers run before the constructor body, so `params`, `loaded` and `entries` are
    // ready for this first load.
    this.entries.reload();
  }

  /** Shown as a modal by the report screens, pushed by the thread's patient header. */
  close(): void {
    // Asked at the tap, when the page is in the document; during construction its element need not
    // have a parent yet.
    const inModal = !!(this.host.nativeElement as HTMLElement).closest('ion-modal');
    // A modal has to be dismissed and a pushed page popped, so the two cases can't share one call.
    // The result is not waited for.
    void (inModal ? this.nav.dismiss() : this.nav.pop());
  }
}
