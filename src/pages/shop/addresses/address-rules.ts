import { isDefaultAddress } from '@components/address-list/address-list.component';
import type { ReceivingAddress } from '@providers/shop/shop.provider';
import type { ShopId, StoreAddressSave } from '@providers/shop/shop-types';

/** The fields a store address needs, in the order they are checked, with the toast of a missing one. */
const REQUIRED: [keyof StoreAddressSave, string][] = [
  ['name', '请填写收货人姓名'],
  ['phone', '请填写收货人手机号码'],
  ['areaId', '请选择所在地区'],
  ['address', '请填写详细地址'],
];

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The save body of the form: the picked area names joined by "-", the default as 1 or 0, the id only when editing. */
export function addressSaveBody(address: ReceivingAddress, areaNames: readonly string[], id: ShopId | undefined): StoreAddressSave {
  const body: StoreAddressSave = {
    name: text(address.name),
    phone: text(address.phone),
    areaId: text(address.areaId),
    areaName: areaNames.join('-'),
    address: text(address.address),
    isDefault: isDefaultAddress(address.isDefault) ? 1 : 0,
  };
  if (id !== undefined && id !== null && id !== '') body.id = id;
  return body;
}

/** The toast of the first empty field, or null when the body may be sent (blank texts pass). */
export function addressRefusal(body: StoreAddressSave): string | null {
  return REQUIRED.find(([field]) => body[field] === '')?.[1] ?? null;
}

/** A loaded address for the form: its default flag as the switch reads it (a stored 0 or "0" is off). */
export function editableAddress(loaded: unknown): ReceivingAddress {
  if (!loaded || typeof loaded !== 'object') return {};
  const address = loaded as ReceivingAddress;
  return { ...address, isDefault: isDefaultAddress(address.isDefault) };
}
