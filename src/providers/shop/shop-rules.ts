import { toCents } from '@providers/pay/finance-money';
import type { CartLine, Commodity, CommodityFrom, CommoditySection, MallDrugItem, PartnerConsultItem } from './shop-types';

/** Whether the pages' variant is the partner pharmacy's: 1 or "1". */
export function isPartnerVariant(commodityFrom: CommodityFrom): boolean {
  return commodityFrom !== null && commodityFrom !== undefined && String(commodityFrom).trim() === '1';
}

/** Whether an item is a prescription item: type 3 or "3". */
export function isPrescriptionItem(item: Pick<Commodity, 'type'> | null | undefined): boolean {
  const type = item?.type;
  return type !== null && type !== undefined && String(type).trim() === '3';
}

/**
 * A count read as a whole number from its leading digits ("12件" is 12); null when it holds none.
 * Stocks and quantities may come as numbers or texts.
 */
export function leadingWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const digits = /^\s*(-?\d+)/.exec(value);
  return digits ? Number.parseInt(digits[1]!, 10) : null;
}

/** A stock as a number of pieces: what is no count is none. */
export function stockOf(value: unknown): number {
  return Math.max(0, leadingWhole(value) ?? 0);
}

/** The description sections of an item: a JSON list of `{title, content}`; anything else shows none. */
export function descriptionSections(description: unknown): CommoditySection[] {
  if (typeof description !== 'string' || description.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((s): s is Record<string, unknown> => !!s && typeof s === 'object')
    .map((s) => ({ title: textOf(s['title']), content: textOf(s['content']) }));
}

/** The picture addresses of an item's `pictures` text; none for an empty or missing text. */
export function pictureList(pictures: unknown): string[] {
  if (typeof pictures !== 'string' || pictures === '') return [];
  return pictures
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** Price times pieces in cents; 0 where the price is no amount. */
export function lineCents(price: unknown, quantity: number): number {
  return (toCents(price) ?? 0) * quantity;
}

/** A cart line for the partner's calls. */
export function cartLineConsult(line: CartLine, quantity: number): PartnerConsultItem {
  return { productName: textOf(line.storeCommodityDetail?.name), productNum: quantity, productCode: textOf(line.storeCommodityDetail?.commodityCode) };
}

/** An item for the partner's calls. */
export function commodityConsult(item: Commodity, quantity: number): PartnerConsultItem {
  return { productName: textOf(item.name), productNum: quantity, productCode: textOf(item.commodityCode) };
}

/** A drug of the mall for the partner's calls. */
export function drugConsult(drug: MallDrugItem, quantity: number): PartnerConsultItem {
  return { productName: textOf(drug.cnName), productNum: quantity, productCode: textOf(drug.commodityCode) };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
