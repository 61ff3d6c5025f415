import { lineCents, leadingWhole } from '@providers/shop/shop-rules';
import type { StoreOrder, StoreOrderLine } from '@providers/shop/shop-types';

/** An order as the list shows it: its lines, the count of pieces and the sum in cents. */
export interface OrderView {
  order: StoreOrder;
  lines: { line: StoreOrderLine; quantity: number }[];
  pieces: number;
  cents: number;
}

/** The orders of the list answer; what is no order is left out. */
export function orderViews(orders: unknown): OrderView[] {
  return (Array.isArray(orders) ? orders : [])
    .filter((o): o is StoreOrder => !!o && typeof o === 'object')
    .map((order) => {
      const lines = (Array.isArray(order.lines) ? order.lines : [])
        .filter((l): l is StoreOrderLine => !!l && typeof l === 'object')
        .map((line) => ({ line, quantity: Math.max(0, leadingWhole(line.quantity) ?? 0) }));
      return {
        order,
        lines,
        pieces: lines.reduce((n, l) => n + l.quantity, 0),
        cents: lines.reduce((sum, l) => sum + lineCents(l.line.price, l.quantity), 0),
      };
    });
}
