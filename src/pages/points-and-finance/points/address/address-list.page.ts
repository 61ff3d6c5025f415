/*
 * Loads the receiving addresses on entry, draws one row per address and gives the id of the tapped
 * one back through params.choice before it closes. The add button and the edit buttons both lead
 * to the editor through createAddress(). Coming back from there enters the page again, which
 * reloads the list. The addresses signal is the state shared between loading and drawing.
 */
import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AddressListComponent } from '@components/address-list/address-list.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { PointsServer } from '@providers/points-and-finance/points-server';
import type { AddressId, GiftAddress } from '@providers/points-and-finance/points-types';

/** Picks the receiving address of a gift order, and leads to the editor for a new or an existing address. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-address-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>地址管理</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="createAddress()">添加地址</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of addresses(); track $index) {
        <div class="address-row">
          <button type="button" class="row-body" (click)="addressSelected(row)">
            <cmpt-address-list [addressDetail]="row"></cmpt-address-list>
          </button>
          <button type="button" class="row-edit" aria-label="编辑地址" (click)="createAddress(row.addressId)">
            <img src="assets/icon/points/adit-icon.png" alt="" />
          </button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .address-row {
      display: flex;
      align-items: center;
      padding: 0 16px;
      border-bottom: 1px solid #eee;
      background: #fff;
    }

    .row-body {
      flex: 1;
      min-width: 0;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      text-align: left;
    }

    .row-edit {
      flex: 0 0 auto;
      padding: 12px 0 12px 12px;
      border: 0;
      background: none;
    }

    .row-edit img {
      display: block;
      width: 22px;
      height: 22px;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, AddressListComponent],
})
export class AddressListPage implements ViewWillEnter {
  readonly params = pageParams<'AddressListPage'>();
  private readonly server = inject(PointsServer);
  private readonly nav = inject(NavService);

  /**
   * Replaced as a whole by a usable reply. The template tracks rows by index, so a missing or
   * repeated id does not disturb the drawing.
   */
  readonly addresses = signal<GiftAddress[]>([]);

  constructor() {
    // Given the same channel that addressSelected() answers. The page can be opened without one,
    // hence the optional call there.
    answerOnUnload(this.params.choice);
  }

  /** Every entry, the return from the editor included, so a changed address shows at once. */
  ionViewWillEnter(): void {
    this.loadList();
  }

  /**
   * The signal is written when a reply arrives, not when the request starts, so a return from the
   * editor keeps the old rows on screen in the meantime.
   */
  loadList(): void {
    this.server
      .getReceiptAddressList()
      .pipe(replyData(), keepOnFailure('receiving addresses'))
      .subscribe((data) => {
        // A reply whose list is missing or no array leaves the shown rows alone. An empty array is
        // a real answer and clears them.
        if (Array.isArray(data?.list)) this.addresses.set(data.list);
      });
  }

  /** A row without an id cannot be ordered to: the chooser stays open. */
  protected addressSelected(row: GiftAddress): void {
    // An id of 0 counts as present: the test below names undefined, null and the empty string
    // instead of using truthiness.
    const id = row.addressId;
    if (id === undefined || id === null || id === '') return;
    // Answered before the pop, so the picked id is in the channel by the time the page unloads.
    this.params.choice?.answer(id);
    void this.nav.pop();
  }

  /**
   * The header button passes no id, and the editor then gets an empty object with no id key in it.
   * An edit button passes its row's id, so 61 becomes { id: 61 }.
   */
  createAddress(id?: AddressId): void {
    void this.nav.push('AddressReplacePage', id === undefined ? {} : { id });
  }
}
