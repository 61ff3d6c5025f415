import { Component, inject, signal } from '@angular/core';
import { AddressListComponent } from '@components/address-list/address-list.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { PointsServer } from '@providers/points/points-server';
import type { AddressId, GiftAddress } from '@providers/points/points-types';
import type { AddressChooserParams } from '../points.pages';

/** Picks the receiving address of a gift order, and leads to the editor for a new or an existing address. */
@Component({
  selector: 'page-address-list',
  templateUrl: './address-list.page.html',
  styleUrl: './address-list.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, AddressListComponent],
})
export class AddressListPage {
  readonly params = pageParams<AddressChooserParams>();
  private readonly server = inject(PointsServer);
  private readonly nav = inject(NavService);

  readonly addresses = signal<GiftAddress[]>([]);

  constructor() {
    answerOnUnload(this.params.choice);
  }

  /** Every entry, the return from the editor included, so a changed address shows at once. */
  ionViewWillEnter(): void {
    this.loadList();
  }

  loadList(): void {
    this.server
      .getReceiptAddressList()
      .pipe(replyData(), keepOnFailure('receiving addresses'))
      .subscribe((data) => {
        if (Array.isArray(data?.list)) this.addresses.set(data.list);
      });
  }

  /** A row without an id cannot be ordered to: the chooser stays open. */
  addressSelected(row: GiftAddress): void {
    const id = row.addressId;
    if (id === undefined || id === null || id === '') return;
    this.params.choice?.answer(id);
    void this.nav.pop();
  }

  createAddress(id?: AddressId): void {
    void this.nav.push('AddressReplacePage', id === undefined ? {} : { id });
  }
}
