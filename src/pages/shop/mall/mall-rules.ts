import { leadingWhole } from '@providers/shop/shop-rules';
import type { MallAnswerItem, MallDrugItem } from '@providers/shop/shop-types';

export type DrugOffer = NonNullable<MallDrugItem['consultPrice']>[number];

/** The drugs of an answer item: its own entries (the mall writes its ticks onto them), objects only. */
export function mallDrugs(item: MallAnswerItem | null | undefined): MallDrugItem[] {
  const list = item && typeof item === 'object' ? item.drugInfoList : null;
  return (Array.isArray(list) ? list : []).filter((d): d is MallDrugItem => !!d && typeof d === 'object');
}

/** "OTC" for "是", "RX" for "否", no tag otherwise. */
export function drugTag(drug: MallDrugItem): 'OTC' | 'RX' | null {
  return drug.otc === '是' ? 'OTC' : drug.otc === '否' ? 'RX' : null;
}

export function isPrescriptionDrug(drug: MallDrugItem): boolean {
  return drug.otc === '否';
}

/** The partner's first offer, the only one read. */
export function firstOffer(drug: MallDrugItem): DrugOffer | null {
  const offers = drug.consultPrice;
  const first: unknown = Array.isArray(offers) ? offers[0] : null;
  return first && typeof first === 'object' ? (first as DrugOffer) : null;
}

/** The first offer's stock, a whole number; null where it gives none (no offer, no stock value). */
export function drugStock(drug: MallDrugItem): number | null {
  const stock = firstOffer(drug)?.store_num;
  if (stock === undefined || stock === null) return null;
  return Math.max(0, leadingWhole(stock) ?? 0);
}

/** In stock: a first offer whose stock, read as a whole number, is above 0. */
export function drugInStock(drug: MallDrugItem): boolean {
  return (drugStock(drug) ?? 0) > 0;
}

export interface MallSelection {
  shoppingList: MallDrugItem[];
  hasRX: boolean;
  /** At least one drug ticked, and every ticked one in stock. */
  hasInventory: boolean;
}

/** The selection of the ticked drugs, in list order. */
export function mallSelection(drugs: readonly MallDrugItem[], ticks: readonly boolean[]): MallSelection {
  const shoppingList = drugs.filter((_d, i) => ticks[i]);
  return {
    shoppingList,
    hasRX: shoppingList.some(isPrescriptionDrug),
    hasInventory: shoppingList.length > 0 && shoppingList.every(drugInStock),
  };
}
