import type { PointsGift } from '@providers/points-and-finance/points-types';

/** The gift's stock as a whole number; 0 when it is no number. */
export function stockOf(gift: PointsGift): number {
  const stock = Math.trunc(Number(gift.stock));
  return Number.isFinite(stock) && stock > 0 ? stock : 0;
}

export function inStock(gift: PointsGift): boolean {
  return stockOf(gift) > 0;
}

/**
 * The quantity a typed value stands for: its whole part, at least 1 and at most the stock.
 * (2.5 orders 2; with a stock of 5, 9 orders 5; 0, a negative number or an empty field order 1.)
 */
export function boundedQuantity(typed: unknown, stock: number): number {
  const value = typeof typed === 'number' ? typed : typeof typed === 'string' && typed.trim() !== '' ? Number(typed) : NaN;
  const whole = Math.trunc(value);
  if (!Number.isFinite(whole) || whole < 1) return 1;
  return stock > 0 ? Math.min(whole, stock) : whole;
}

/** The points of an order: one piece's points times the quantity. */
export function orderTotal(gift: PointsGift, quantity: number): number {
  const points = Number(gift.giftPoints);
  return Number.isFinite(points) ? points * quantity : 0;
}
