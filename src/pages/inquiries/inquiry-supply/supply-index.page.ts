/*
 * Loads the indexes asked for in the page parameters, lets the patient fill them in with a check
 * date, and saves them as a supplement or a new examination. The child list writes values into the
 * rows held by the items signal, and save reads them back from there. A save runs from building
 * the body, through a short delay and the local refusal, to the request; the page is left only
 * when that succeeds. Leaving by the back button first asks whether to save.
 */
import { Component, inject, signal } from '@angular/core';
import { Observable, map, of, switchMap, timer } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ConsultServer } from '@providers/consult/consult-server';
import type { SupplyData } from '@providers/consult/supplement-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { Dialogs } from '@providers/core/dialogs';
import { SupplyBody, checkDate, supplyBody, supplyRefusal } from './supply-body';
import { SupplyIndexListComponent } from './supply-index-list.component';

/**
 * The order counts: back compares the tapped position with 0 for saving and 1 for leaving, so a
 * button added in front would shift both meanings.
 */
const LEAVE_BUTTONS = [{ text: '保存' }, { text: '不保存' }, { text: '取消', role: 'cancel' as const }];

/** The patient enters requested index values: a supplement to a report, or a new examination. */
@Component({
  selector: 'page-supply-index',
  templateUrl: './supply-index.page.html',
  styles: `
    ion-footer ion-button {
      --background: #1d5ca8;
      --background-activated: #174a87;
    }
    .date-line {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      border-bottom: 1px solid #eef0f3;
    }
    .date-line input {
      flex: 1;
      border: 1px solid #ccd;
      border-radius: 4px;
      padding: 6px;
    }
    .back {
      font-size: 24px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, SupplyIndexListComponent],
})
export class SupplyIndexPage {
  private readonly server = inject(ConsultServer);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  readonly params = pageParams<'SupplyIndexPage'>();
  /**
   * Null until the reply arrives, and it stays null when loading fails or nothing was asked for;
   * the list then has no rows.
   */
  readonly items = signal<SupplyData | null>(null);
  /**
   * An empty string means no usable date and makes save refuse.
   */
  readonly checkTime = signal('');
  /**
   * Taken once when the page is created, so a page kept open past midnight still has the earlier
   * day as its limit.
   */
  readonly today = localDay(new Date());
  readonly saving = action();

  constructor() {
    addIcons({ chevronBack });
    // Without ids nothing is requested and items stays null; a save with a date is then refused
    // for missing values.
    if (!this.params.ids) return;
    // The reportIds key is left out altogether when there are none, instead of being sent with an
    // empty value.
    const query = { ids: this.params.ids, ...(this.params.reportIds ? { reportIds: this.params.reportIds } : {}) };
    this.server
      .findIndexByIds(query)
      .pipe(replyData(), keepOnFailure('supply indexes'))
      .subscribe((data) => this.items.set(data ?? null));
  }

  /** A day after today is no check date (typed past the picker's limit). */
  setDate(value: string): void {
    const day = checkDate(value);
    // Comparing text works because both sides are zero-padded year, month, day: '2999-01-01' sorts
    // after today and is emptied, while today itself is kept.
    this.checkTime.set(day > this.today ? '' : day);
  }

  async back(): Promise<void> {
    const chosen = await this.dialogs.sheet('您是否需要保存已编辑的数据', LEAVE_BUTTONS);
    // Saving does not leave at this point: save pops the page itself once the request has
    // succeeded, so a refused or failed save keeps the patient here. Cancel and a closed sheet
    // match neither branch.
    if (chosen === 0) this.save();
    else if (chosen === 1) void this.nav.pop();
  }

  save(): void {
    // Built at the tap, before the delay, so the values sent are those present at that moment.
    const body = supplyBody({ indexType: this.params.indexType, messageId: this.params.messageId }, this.items()?.obj, this.checkTime());
    // The refusal is decided after the same half second, so its toast comes no sooner than a
    // request would start.
    const work = timer(500).pipe(
      switchMap(() => {
        const refusal = supplyRefusal(body);
        // A local refusal travels as an ordinary value and a successful send is mapped to null, so
        // done can tell them apart without an error path.
        return refusal ? of(refusal) : this.send(body).pipe(map(() => null));
      }),
    );
    // A 500 or a refusal by the backend keeps the page and every value entered.
    void this.saving.run(work, {
      overlay: SPINNER_ONLY,
      done: (refusal) => {
        // Returns before the pop, so a refused entry stays open for correction.
        if (refusal) {
          void this.toasts.showToast(refusal, 1800);
          return;
        }
        void this.nav.pop();
        void this.toasts.showToast('保存成功', 1800);
      },
    });
  }

  /**
   * The examination needs one more check: its reply can have httpCode 200 and still carry a
   * negative code in data, such as -1, which must count as a failure. The supplement is judged by
   * the standard reply check alone.
   */
  private send(body: SupplyBody): Observable<unknown> {
    return body.kind === 'supplement'
      ? this.server.laboratoryExaminationReportDetailUpdate(body.body).pipe(reply())
      : this.server.saveExam(body.body).pipe(reply(REPLY_CHECKS.dataCodeNotNegative));
  }
}

/** The phone's own date, so the picker's last day is today where the patient is. */
function localDay(d: Date): string {
  // getMonth counts from 0, hence the 1 added: 5 March 2026 gives '2026-03-05'. The padding is
  // what keeps the text comparison in setDate correct.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
