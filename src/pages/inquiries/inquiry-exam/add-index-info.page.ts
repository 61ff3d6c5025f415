/*
 * Lets the user tick indexes of one report and closes with the ticked ones. The choice is seeded
 * from the page parameters, while the rows come from a request started in the constructor; the two
 * signals are separate, so the choice survives when no rows arrive. A checkbox event replaces
 * `choice` with what the `index-choice` helpers return, and `done` reads the result from it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsultServer } from '@providers/consult/consult-server';
import type { Id } from '@providers/consult/consult-types';
import type { SupplyIndexRow } from '@providers/consult/supplement-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { isChosen, openChoice, tickAll, tickRow } from './index-choice';

export interface AddIndexInfoParams {
  item: { userId?: Id; basReportId?: Id };
  /** The indexes chosen before. */
  indexList: SupplyIndexRow[];
}

/** What "完成" closes the picker with. */
export interface AddIndexInfoResult {
  /**
   * The whole choice, earlier indexes included, not just what changed while the picker was open.
   */
  indexList: SupplyIndexRow[];
  basReportId?: Id;
}

/** The doctor ticks single indexes of one report of the patient. */
@Component({
  selector: 'page-add-index-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button (click)="cancel()">取消</ion-button></ion-buttons>
        <ion-buttons slot="end"><ion-button class="done" (click)="done()">完成</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="rows">
        <li class="row all">
          <ion-checkbox justify="start" labelPlacement="end" [checked]="choice().all" (ionChange)="allChanged($event.detail.checked)">全选</ion-checkbox>
        </li>
        @for (row of rows(); track row.indexId) {
          <li class="row">
            <ion-checkbox justify="start" labelPlacement="end" [checked]="ticked(row)" (ionChange)="rowChanged(row, $event.detail.checked)">{{
              row.indexName
            }}</ion-checkbox>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .rows {
      list-style: none;
      margin: 0;
      padding: 0 16px;
    }
    .row {
      padding: 12px 0;
      border-bottom: 1px solid #eef0f3;
    }
    .row.all {
      font-weight: 600;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonCheckbox],
})
export class AddIndexInfoPage {
  private readonly nav = inject(NavService);
  readonly params = pageParams<AddIndexInfoParams>();
  readonly rows = signal<SupplyIndexRow[]>([]);
  /**
   * Field initialisers run in order, so `params` has to stay above this line.
   */
  readonly choice = signal(openChoice(this.params.indexList));

  constructor() {
    const item = this.params.item;
    // A missing patient or report id goes out as an empty string, so the request is sent either
    // way. The rows are taken from the first report of the reply, and a reply without one gives an
    // empty list.
    inject(ConsultServer)
      .reportAndIndexListForSupplement({ indexReportType: 2, patientUserId: item?.userId ?? '', reportId: item?.basReportId ?? '' })
      .pipe(replyData(), keepOnFailure('report indexes'))
      .subscribe((data) => this.rows.set(data?.data?.[0]?.indexList ?? []));
  }

  /**
   * Reading the signal during the render ties the OnPush view to it, so a changed choice refreshes
   * the ticks.
   */
  ticked(row: SupplyIndexRow): boolean {
    return isChosen(this.choice(), row);
  }

  /**
   * A signal compares old and new values by identity, so `tickRow` has to return a new object for
   * the view to update.
   */
  rowChanged(row: SupplyIndexRow, ticked: boolean): void {
    this.choice.update((choice) => tickRow(choice, row, ticked));
  }

  /**
   * Passes the loaded rows along, since the earlier choice need not name each index that the
   * report offers.
   */
  allChanged(ticked: boolean): void {
    this.choice.update((choice) => tickAll(choice, this.rows(), ticked));
  }

  done(): void {
    const result: AddIndexInfoResult = { indexList: this.choice().chosen, basReportId: this.params.item?.basReportId };
    void this.nav.dismiss(result);
  }

  /**
   * Closing with no value lets the caller tell a cancel from a result whose `indexList` is empty.
   */
  cancel(): void {
    void this.nav.dismiss();
  }
}
