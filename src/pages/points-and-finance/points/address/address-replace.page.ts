/*
 * Runs the address form in two modes, chosen once from the page parameters: with an id it loads
 * the stored address, without one it starts from a blank record. The form changes that record in
 * place, and a save turns it into a request through the address rules, which also name the first
 * missing field. Saving and deleting end alike, with a toast and a return to the previous page,
 * but only after a successful reply.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AddressUpdateComponent } from '@components/address-update/address-update.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { PointsServer } from '@providers/points-and-finance/points-server';
import type { AddressId } from '@providers/points-and-finance/points-types';
import type { AreaId, ReceivingAddress } from '@providers/shop/shop.provider';
import { AreaIds, editorForm, isCompleteRequest, missingField, pickedAreaIds, saveRequest } from './address-rules';

/**
 * Only null, undefined and the empty string mean "no id". The number 0 passes through as an id,
 * which a plain truthiness test would drop.
 */
const givenId = (id: AddressId | null | undefined): AddressId | undefined => (id === null || id === undefined || id === '' ? undefined : id);

/** Creates, edits or deletes one receiving address for gifts with the shared address form. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-address-replace',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="save()">保存</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-address-update [addressDetail]="addressDetail()" (delAddressEvent)="delAddress($event)"></cmpt-address-update>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="footer-save action-button" (click)="save()">保存</ion-button>
    </ion-footer>
  `,
  styles: `
    .footer-save {
      margin: 0;
      height: 48px;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, AddressUpdateComponent],
})
export class AddressReplacePage {
  readonly params = pageParams<'AddressReplacePage'>();
  private readonly server = inject(PointsServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  /**
   * Field initialisers run from top to bottom, so this must stay below `params` and above `title`,
   * which reads it.
   */
  private readonly id = givenId(this.params.id);
  readonly title = this.id === undefined ? '新建收货地址' : '编辑收货地址';
  /** The record the form edits in place; its `id` (and so the delete button) only once the stored address has come. */
  readonly addressDetail = signal<ReceivingAddress>({});
  /** The stored area ids, sent again when the picker is left alone. */
  private areaIds: AreaIds = {};
  /** No overlay and nothing disabled: each tap sends; a failure has no word of the page's own. */
  protected readonly saving = action({ eachTapRuns: true });
  protected readonly deleting = action({ eachTapRuns: true });

  /**
   * Loads once for each page instance and not on each entry, so a later entry does not overwrite
   * what was typed.
   */
  constructor() {
    if (this.id !== undefined) this.load(this.id);
  }

  save(): void {
    // Built anew on each tap, because edits inside the record do not notify the signal.
    const request = saveRequest(this.addressDetail(), pickedAreaIds(this.addressDetail(), this.areaIds));
    if (!isCompleteRequest(request)) {
      // The assertion holds because an incomplete request is by definition one for which
      // missingField returns a text.
      void this.toastUtils.showToast(missingField(request)!);
      return;
    }
    // `done` closes the page; without it the page stays open with the form as it was.
    void this.saving.run(this.server.saveOrUpdate(request).pipe(reply()), { done: () => this.close('保存成功') });
  }

  delAddress(id: AreaId): void {
    void this.deleting.run(this.server.deleteReceiptAddress(id).pipe(reply()), { done: () => this.close('删除成功') });
  }

  private load(id: AddressId): void {
    this.server
      .getReceiptAddressDetail(id)
      .pipe(replyData(), keepOnFailure('receiving address'))
      .subscribe((data) => {
        // A reply without an address object leaves the blank record and the empty kept ids in
        // place.
        const stored = data?.address;
        if (!stored || typeof stored !== 'object') return;
        // The form and the kept ids come from the same reply and are set together, so an untouched
        // picker saves this address's own area. The form takes the id the page was opened with,
        // not the one in the record.
        const { form, areaIds } = editorForm(stored, id);
        this.areaIds = areaIds;
        this.addressDetail.set(form);
      });
  }

  private close(text: string): void {
    void this.toastUtils.showToast(text);
    void this.nav.pop();
  }
}
