/*
 * Edits one store address in a form and sends it to the backend; the presence of an id decides
 * between editing and creating. With an id, the constructor loads the record into `addressDetail`,
 * which the form then changes in place. `save` builds the body from that record and the form's
 * area names, and stops with a toast at the first missing field. Saving and deleting both end in
 * `done` once they succeed.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { AddressUpdateComponent } from '@components/address-update/address-update.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ReceivingAddress, ShopProvider } from '@providers/shop/shop.provider';
import { addressRefusal, addressSaveBody, editableAddress } from './address-rules';

/** Creates, edits or deletes one store address on the shared address form. */
@Component({
  selector: 'page-address-update',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="save" (click)="save()">保存</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-address-update [addressDetail]="addressDetail()" (delAddressEvent)="delAddress()"></cmpt-address-update>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button class="save-footer action-button" expand="block" (click)="save()">保存</ion-button>
      </ion-toolbar>
    </ion-footer>`,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, IonFooter, AddressUpdateComponent],
  // The shared form edits the record in place.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AddressUpdatePage {
  readonly params = pageParams<'AddressUpdatePage'>();
  /**
   * Null and the empty string become undefined, so the later checks need to test for undefined
   * only. An id of 0 still counts as an existing address.
   */
  private readonly id = this.params.id === null || this.params.id === '' ? undefined : this.params.id;
  protected readonly title = this.id !== undefined ? '编辑收货地址' : '新建收货地址';
  readonly addressDetail = signal<ReceivingAddress>({});

  /** No overlay and nothing disabled: each "保存" and "删除收货地址" sends. */
  readonly saving = action({ eachTapRuns: true });
  readonly removing = action({ eachTapRuns: true });
  /**
   * Undefined until the view has been created, which is why `save` falls back to an empty list of
   * names.
   */
  private readonly form = viewChild(AddressUpdateComponent);
  private readonly nav = inject(NavService);
  private readonly shopProvider = inject(ShopProvider);
  private readonly toasts = inject(ToastUtils);

  constructor() {
    // A new address has nothing to load, so the form keeps the empty record.
    if (this.id === undefined) return;
    this.shopProvider
      .getAssressDetail(this.id)
      .pipe(replyData(), keepOnFailure('address'))
      .subscribe((address) => this.addressDetail.set(editableAddress(address)));
  }

  save(): void {
    // The names come from the form because the record itself holds only the area ids. An empty
    // `areaName` does not stop a save; the check looks at `areaId`.
    const body = addressSaveBody(this.addressDetail(), this.form()?.areaNames() ?? [], this.id);
    const refusal = addressRefusal(body);
    if (refusal) {
      void this.toasts.showToast(refusal);
      return;
    }
    // A failure (a 500 too) keeps the form as it is.
    void this.saving.run(this.shopProvider.updateAddress(body).pipe(reply()), { done: () => this.done('保存成功') });
  }

  /**
   * An address that was never stored has no id to remove, so nothing is sent.
   */
  delAddress(): void {
    if (this.id === undefined) return;
    void this.removing.run(this.shopProvider.removeAddress(this.id).pipe(reply()), { done: () => this.done('删除成功') });
  }

  /**
   * The toast is not awaited, so the page goes back at once. The address list beneath reloads when
   * it is entered again.
   */
  private done(text: string): void {
    void this.toasts.showToast(text);
    void this.nav.pop();
  }
}
