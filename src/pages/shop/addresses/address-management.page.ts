/*
 * Lists receiving addresses and leads to the editor for a new or an existing one. The rows start
 * from the page parameters when these carry an array; otherwise they are fetched on entry. Opening
 * the editor sets `isRefresh`, so coming back fetches the list again and shows what was saved or
 * deleted there.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AddressListComponent } from '@components/address-list/address-list.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ReceivingAddress, ShopProvider } from '@providers/shop/shop.provider';
import type { ShopId } from '@providers/shop/shop-types';

/** The store's receiving addresses, each leading to its editor; "添加地址" opens an empty one. */
@Component({
  selector: 'page-address-management',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>地址管理</ion-title>
        <ion-buttons slot="end"><ion-button class="add" (click)="createAddress()">添加地址</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="addresses">
        @for (address of addressList(); track trackByAddressId($index, address)) {
          <li class="address">
            <cmpt-address-list [addressDetail]="address"></cmpt-address-list>
            <ion-button class="edit" fill="clear" size="small" (click)="createAddress(address.id ?? undefined)">编辑</ion-button>
          </li>
        }
      </ul>
    </ion-content>`,
  styles: `
    .addresses {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .address {
      display: flex;
      align-items: center;
      margin-top: 8px;
      padding-right: 8px;
      background: #fff;
    }
    cmpt-address-list {
      flex: 1;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, AddressListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressManagementPage implements ViewWillEnter {
  readonly params = pageParams<'AddressManagementPage'>();
  /**
   * Anything but an array, a missing parameter included, starts as an empty list until the first
   * load answers.
   */
  readonly addressList = signal<ReceivingAddress[]>(Array.isArray(this.params.addressList) ? this.params.addressList : []);
  /** Set without a given list, and by every opening of the editor; never cleared. */
  private isRefresh = Array.isArray(this.params.addressList) ? this.params.isRefresh === true : true;

  private readonly nav = inject(NavService);
  private readonly shopProvider = inject(ShopProvider);

  /**
   * Ionic also calls this when the editor above is popped. The constructor does not run again
   * then, so the reload has to hang on this hook.
   */
  ionViewWillEnter(): void {
    if (this.isRefresh) this.loadList();
  }

  loadList(): void {
    this.shopProvider
      .getAddressList()
      .pipe(replyData(), keepOnFailure('addresses'))
      .subscribe((list) => {
        // Only an array replaces the list; data of another shape leaves the addresses already
        // shown in place.
        if (Array.isArray(list)) this.addressList.set(list);
      });
  }

  /**
   * A reload delivers new objects; matching them by id lets Angular keep the existing rows.
   */
  trackByAddressId(_index: number, address: ReceivingAddress): unknown {
    return address.id;
  }

  /**
   * The flag is set before the push, so the next entry reloads even if the page was opened with
   * `isRefresh: false`. Without an id the editor starts on an empty form.
   */
  createAddress(id?: ShopId): void {
    this.isRefresh = true;
    void this.nav.push('AddressUpdatePage', { id });
  }
}
