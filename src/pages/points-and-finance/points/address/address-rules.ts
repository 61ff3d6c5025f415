import { isDefaultAddress } from '@components/address-list/address-list.component';
import { areaIdFromIds, parseAreaId } from '@components/address-update/area-columns';
import type { ReceivingAddress } from '@providers/shop/shop.provider';
import type { AddressId, GiftAddress, GiftAddressSave } from '@providers/points-and-finance/points-types';

/** The three area ids kept apart: province, city and district. */
export interface AreaIds {
  provinceId?: string;
  cityId?: string;
  addressAreaId?: string;
}

const areaIdsOf = (ids: readonly string[]): AreaIds => ({ provinceId: ids[0], cityId: ids[1], addressAreaId: ids[2] });

/** A stored address as the shared form edits it, with its area ids kept apart for a save that leaves the picker alone. */
export function editorForm(stored: GiftAddress, id: AddressId): { form: ReceivingAddress; areaIds: AreaIds } {
  const areaIds = areaIdsOf(typeof stored.areaIds === 'string' ? stored.areaIds.split(',') : []);
  const form: ReceivingAddress = {
    ...stored,
    id,
    areaId: areaIdFromIds(stored.areaIds),
    isDefault: isDefaultAddress(stored.isDefault),
  };
  return { form, areaIds };
}

/** The area ids of a save: the picker's when one is picked, else those kept from the stored address. */
export function pickedAreaIds(form: ReceivingAddress, kept: AreaIds): AreaIds {
  const picked = parseAreaId(form.areaId);
  return picked.length > 0 ? areaIdsOf(picked) : kept;
}

/** The save request, in the backend's order; `id` only for an existing address. */
export function saveRequest(form: ReceivingAddress, areaIds: AreaIds): Partial<GiftAddressSave> {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
  const request: Partial<GiftAddressSave> = {
    name: text(form.name),
    phone: text(form.phone),
    address: text(form.address),
    addressAreaId: areaIds.addressAreaId,
    cityId: areaIds.cityId,
    provinceId: areaIds.provinceId,
    currentUse: isDefaultAddress(form.isDefault) ? 1 : 2,
  };
  if (form.id !== undefined && form.id !== null && form.id !== '') request.id = form.id as AddressId;
  return request;
}

/** The fields a save needs, in the order they are asked for. */
const REQUIRED: readonly [keyof GiftAddressSave, string][] = [
  ['name', '请填写收货人姓名'],
  ['phone', '请填写收货人手机号码'],
  ['addressAreaId', '请选择所在地区'],
  ['address', '请填写详细地址'],
];

/** The text of the first empty required field, or null when the request is complete. Blanks count as filled. */
export function missingField(request: Partial<GiftAddressSave>): string | null {
  return REQUIRED.find(([field]) => request[field] === undefined || request[field] === '')?.[1] ?? null;
}

export function isCompleteRequest(request: Partial<GiftAddressSave>): request is GiftAddressSave {
  return missingField(request) === null;
}
