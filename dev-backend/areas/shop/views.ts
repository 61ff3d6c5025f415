import type { DemoDb } from '../../db';
import type { DemoCartLine, DemoCommodity, DemoVariant } from './seed';

/** The variant a request names: "1" the partner's goods, anything else the store's. */
export function variantOf(commodityFrom: unknown): DemoVariant {
  return String(commodityFrom ?? '').trim() === '1' ? 1 : 2;
}

export const num = (value: unknown): number => Number(value);

/** An item as the app reads it: its pictures joined by ",". */
export function commodityView(c: DemoCommodity) {
  const { pictures, variant: _variant, recommended: _recommended, catalogueId: _catalogueId, ...rest } = c;
  return { ...rest, pictures: pictures.join(',') };
}

/** A list row of an item: no pictures or description. */
export function commodityRow(c: DemoCommodity) {
  const { pictures: _p, description: _d, ...row } = commodityView(c);
  return row;
}

export function cartLineView(db: DemoDb, line: DemoCartLine) {
  const c = db.shop.commodities.find((x) => x.id === line.commodityId);
  return {
    id: line.id,
    commodityId: line.commodityId,
    quantity: line.quantity,
    price: c?.price ?? 0,
    storeCommodityDetail: c
      ? { name: c.name, thumbnail: c.thumbnail, inventory: c.inventory, type: c.type, commodityCode: c.commodityCode, specification: c.specification }
      : null,
  };
}

/** The catalogue node and every node below it. */
export function catalogueBranch(db: DemoDb, id: number): Set<number> {
  const branch = new Set([id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const node of db.shop.catalogue) {
      if (node.parentId !== null && branch.has(node.parentId) && !branch.has(node.id)) {
        branch.add(node.id);
        grew = true;
      }
    }
  }
  return branch;
}

/** A stock given as a number or its text. */
export const stock = (c: DemoCommodity): number => Number.parseInt(String(c.inventory), 10) || 0;

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
