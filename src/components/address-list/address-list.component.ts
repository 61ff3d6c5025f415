import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReceivingAddress } from '@providers/shop/shop.provider';

/** Whether a stored default flag is on: true, 1 or "1"/"true" (the shop sends 1 or 0, some lists "0" as text). */
export function isDefaultAddress(flag: ReceivingAddress['isDefault']): boolean {
  if (typeof flag === 'string') return flag !== '' && flag !== '0' && flag.toLowerCase() !== 'false';
  return !!flag;
}

/** A display card for one receiving address; it has no behaviour of its own. */
@Component({
  selector: 'cmpt-address-list',
  templateUrl: './address-list.component.html',
  styleUrl: './address-list.component.css',
  // The host may edit the record in place.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AddressListComponent {
  readonly addressDetail = input<ReceivingAddress | null | undefined>(undefined);

  isDefault(): boolean {
    return isDefaultAddress(this.addressDetail()?.isDefault);
  }
}
