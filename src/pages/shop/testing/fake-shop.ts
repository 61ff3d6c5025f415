/*
 * Builds test doubles for the shop: mocks named after the methods of ShopProvider, the providers
 * that inject them, and sample cart lines. A test creates the fake first and hands it to
 * provideFakeShop, then checks calls on that same object.
 */
import { Provider } from '@angular/core';
import { LinkOpener } from '@providers/core/link-opener';
import { ShopProvider } from '@providers/shop/shop.provider';
import { MallServer } from '@providers/shop/mall-server';
import type { CartLine } from '@providers/shop/shop-types';
import { Observable, of } from 'rxjs';
import type { Mock } from 'vitest';

/** Every operation of the shop service as a mock answering `{httpCode: 200}` unless a test says otherwise. */
export type FakeShop = Record<keyof ShopProvider, Mock>;

export function createFakeShop(answers: Partial<Record<keyof ShopProvider, (...args: never[]) => Observable<unknown>>> = {}): FakeShop {
  const ok = () => of({ httpCode: 200 });
  // Read from the prototype, so new methods are mocked without a list to maintain; instance fields
  // and inherited methods are not found this way.
  const ops = Object.getOwnPropertyNames(ShopProvider.prototype).filter((n) => n !== 'constructor' && n !== 'finance') as (keyof ShopProvider)[];
  return Object.fromEntries(ops.map((op) => [op, vi.fn(answers[op] ?? (op === 'getShoppingCartList' ? () => of([]) : ok))])) as FakeShop;
}

/** The shop and mall services on one fake, and a link opener that records. */
export function provideFakeShop(shop: FakeShop, open: Mock = vi.fn().mockResolvedValue(true)): Provider[] {
  // MallServer gets the very same mock functions, so a call through either service is counted in
  // one place.
  return [
    { provide: ShopProvider, useValue: shop },
    { provide: MallServer, useValue: { onlinePurchase: shop.onlinePurchase, onlineConsult: shop.onlineConsult, callbackAnon: shop.callbackAnon } },
    { provide: LinkOpener, useValue: { open } },
  ];
}

/**
 * cartLine(1, 2, 9) gets commodityId 1001 and code C-1. `detail` is spread last and overrides
 * defaults such as inventory 10.
 */
export function cartLine(id: number, quantity: number, price: number | string, detail: Partial<NonNullable<CartLine['storeCommodityDetail']>> = {}): CartLine {
  return {
    id,
    commodityId: id + 1000,
    quantity,
    price,
    storeCommodityDetail: { name: `商品${id}`, thumbnail: '', inventory: 10, type: 1, commodityCode: `C-${id}`, ...detail },
  };
}
