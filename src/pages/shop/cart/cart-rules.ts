import { isDefaultAddress } from '@components/address-list/address-list.component';
import type { ReceivingAddress } from '@providers/shop/shop.provider';
import { cartLineConsult, isPrescriptionItem, leadingWhole, lineCents, stockOf } from '@providers/shop/shop-rules';
import type { CartLine, PartnerConsultItem } from '@providers/shop/shop-types';

/** A cart line as the cart shows and edits it. */
export interface CartRow {
  line: CartLine;
  checked: boolean;
  /** The pieces shown. */
  quantity: number;
  /** The pieces the backend holds as far as the app knows: moved only by a change it accepted. */
  newQuantity: number;
  /** A change of this line is on its way; the next waits for its answer. */
  sending: boolean;
  stock: number;
  prescription: boolean;
}

export function cartRow(line: CartLine): CartRow {
  const quantity = Math.max(1, leadingWhole(line.quantity) ?? 1);
  return {
    line,
    checked: false,
    quantity,
    newQuantity: quantity,
    sending: false,
    stock: stockOf(line.storeCommodityDetail?.inventory),
    prescription: isPrescriptionItem(line.storeCommodityDetail),
  };
}

/** The line's spec: "商品规格", followed by the item's own spec text where the reply gives one. */
export function specText(line: CartLine): string {
  const spec = line.storeCommodityDetail?.specification;
  return typeof spec === 'string' && spec.trim() !== '' ? `商品规格：${spec}` : '商品规格';
}

/** The rows of a cart answer: objects with an id only. */
export function cartRows(lines: unknown): CartRow[] {
  return (Array.isArray(lines) ? lines : [])
    .filter((l): l is CartLine => !!l && typeof l === 'object' && (l as CartLine).id !== undefined && (l as CartLine).id !== null)
    .map(cartRow);
}

/** The sum of the checked lines, added in cents. */
export function checkedCents(rows: readonly CartRow[]): number {
  return rows.filter((r) => r.checked).reduce((sum, r) => sum + lineCents(r.line.price, r.quantity), 0);
}

/** Whether a checked line is a prescription item. */
export function checkedPrescription(rows: readonly CartRow[]): boolean {
  return rows.some((r) => r.checked && r.prescription);
}

/** The checked lines for the partner, in list order; `prescriptionOnly` for a consultation. */
export function checkedConsults(rows: readonly CartRow[], prescriptionOnly = false): PartnerConsultItem[] {
  return rows.filter((r) => r.checked && (!prescriptionOnly || r.prescription)).map((r) => cartLineConsult(r.line, r.quantity));
}

/** The address a store order goes to: the default one, else the first; null without any. */
export function orderAddress(addresses: unknown): ReceivingAddress | null {
  const usable = (Array.isArray(addresses) ? addresses : []).filter(
    (a): a is ReceivingAddress => !!a && typeof a === 'object' && (a as ReceivingAddress).id !== undefined && (a as ReceivingAddress).id !== null,
  );
  return usable.find((a) => isDefaultAddress(a.isDefault)) ?? usable[0] ?? null;
}
