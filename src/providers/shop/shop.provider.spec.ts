/*
 * Runs ShopProvider against a fake HTTP backend and compares what it sends and returns with fixed
 * expectations. A table pairs a call with its URL, verb and own fields, and one parameterised test
 * drives all its rows. A second test compares the table's labels with the methods on the class, so
 * the table has to grow with the provider. The remaining tests follow cart replies through the
 * readers to the subscriber, and check the three partner calls as MallServer sends them.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { SessionState } from '@providers/session/session-state';
import { SIGNATURE_FIELDS, expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { MallServer } from './mall-server';
import { ShopProvider } from './shop.provider';

const F = AppConfig.SERVER_FINANCE;
const consults = [{ productName: '水飞蓟宾胶囊', productNum: 2, productCode: 'DV-20002' }];

/**
 * The first word of `label` must be the method's name, because the coverage test reads it from
 * there. `fields` holds the call's own parameters only; the signature fields are checked apart
 * from them.
 */
type Case = [label: string, call: (s: ShopProvider) => Observable<unknown>, url: string, method: string, fields: Record<string, unknown>];

/**
 * An argument passed as undefined must not show up in `fields`: findRecommendList(undefined)
 * expects {}, while findRecommendList(1) expects { commodityFrom: 1 }.
 */
const cases: Case[] = [
  ['getShopCategory', (s) => s.getShopCategory(), F + 'storeCommodityCatalogue/read/list', 'PUT', {}],
  ['findRecommendList of the partner', (s) => s.findRecommendList(1), F + 'storeCommodityDetail/read/findRecommendList', 'PUT', { commodityFrom: 1 }],
  ['findRecommendList of the store', (s) => s.findRecommendList(undefined), F + 'storeCommodityDetail/read/findRecommendList', 'PUT', {}],
  [
    'findListByMap leaves absent fields out',
    (s) => s.findListByMap({ catalogueId: 11, pageNum: 1, pageSize: 30 }),
    F + 'storeCommodityDetail/read/findListByMap',
    'PUT',
    { catalogueId: 11, pageNum: 1, pageSize: 30 },
  ],
  ['getShopCommodityDetail', (s) => s.getShopCommodityDetail(3002), F + 'storeCommodityDetail/commodityDetail', 'PUT', { id: 3002 }],
  ['getShoppingCartList', (s) => s.getShoppingCartList('1'), F + 'storeShoppingCart/shoppingCartList', 'PUT', { commodityFrom: '1' }],
  [
    'addToShoppingCart takes pieces away with a negative quantity',
    (s) => s.addToShoppingCart(3002, 36.8, -1),
    F + 'storeShoppingCart/read/addShoppingCart',
    'POST',
    { commodityId: 3002, quantity: -1, price: 36.8 },
  ],
  ['clearShoppingCart of the whole store variant', (s) => s.clearShoppingCart(undefined), F + 'storeShoppingCart/clearShoppingCart', 'PUT', { userId: 1001 }],
  [
    'clearShoppingCart of one item',
    (s) => s.clearShoppingCart(1, 3101),
    F + 'storeShoppingCart/clearShoppingCart',
    'PUT',
    { userId: 1001, commodityFrom: 1, commodityId: 3101 },
  ],
  ['getOrderList', (s) => s.getOrderList(), F + 'storeOrder/orderList', 'PUT', { userId: 1001 }],
  [
    'submitOrder names the address',
    (s) => s.submitOrder([7001, 7003], 5002),
    F + 'storeOrder/submitOrder',
    'POST',
    { shoppingCartIds: '7001,7003', userId: 1001, addressId: 5002 },
  ],
  ['getAddressList', (s) => s.getAddressList(), F + 'storeReceivingAddress/read/list', 'PUT', {}],
  ['getAssressDetail', (s) => s.getAssressDetail(5001), F + 'storeReceivingAddress/read/detail', 'PUT', { id: 5001 }],
  [
    'updateAddress',
    (s) => s.updateAddress({ name: '王五', phone: '1', areaId: '1 2 3', areaName: 'a-b-c', address: 'x', isDefault: 0 }),
    F + 'storeReceivingAddress/updateAddress',
    'POST',
    { name: '王五', phone: '1', areaId: '1 2 3', areaName: 'a-b-c', address: 'x', isDefault: 0 },
  ],
  ['removeAddress', (s) => s.removeAddress(5001), F + 'storeReceivingAddress', 'DELETE', { id: 5001 }],
  ['getArea', (s) => s.getArea(), AppConfig.SERVER_COMMON + 'area', 'GET', {}],
  ['onlinePurchase', (s) => s.onlinePurchase({ consults }), F + 'consult/onlinePurchase', 'PUT', { consults }],
  ['onlineConsult', (s) => s.onlineConsult({ consults }), F + 'consult/onlineConsult', 'PUT', { consults }],
  [
    'callbackAnon',
    (s) => s.callbackAnon({ content: 'tarvinDovrane买药', phone: '' }),
    F + 'consult/callbackAnon',
    'PUT',
    { content: 'tarvinDovrane买药', phone: '' },
  ],
];

describe('ShopProvider', () => {
  // The stub fixes the user id at 1001, the `userId` that the clearShoppingCart, getOrderList and
  // submitOrder rows expect in the body.
  const http = useHttpTesting([{ provide: SessionState, useValue: { userId: () => 1001 } }]);
  // A function, so that the injection happens inside a running test, once the testing module has
  // its providers.
  const shop = () => TestBed.inject(ShopProvider);

  it.each(cases)('%s', (_label, call, url, method, fields) => {
    // Angular's HTTP observables are cold, so nothing is sent before the subscription. The empty
    // error callback keeps a failing reply from surfacing as an unhandled RxJS error; this test
    // looks at the request alone.
    call(shop()).subscribe({ error: () => undefined });
    // `url` leaves out the query parameters, so the GET row matches in the same way as the rows
    // with a body.
    const req = http.expectOne((r) => r.url === url);
    // A GET carries its fields as query parameters, where values are text; the other verbs carry
    // them in the body. The body is spread into a new object, so the deletions below leave the
    // request itself untouched.
    const sent: Record<string, unknown> =
      method === 'GET' ? Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)])) : { ...(req.request.body as object) };
    // Has to come before the deletion below. Comparing the list of missing names with [] makes a
    // failure show which signature field was absent.
    expect(SIGNATURE_FIELDS.filter((key) => !(key in sent))).toEqual([]);
    for (const key of SIGNATURE_FIELDS) delete sent[key];
    expect({ method: req.request.method, sent, credentials: req.request.withCredentials }).toEqual({ method, sent: fields, credentials: true });
    req.flush({ httpCode: 200 });
  });

  it('covers every operation', () => {
    // The prototype holds methods but not instance fields such as `baseServer`. TypeScript's
    // `private` doesn't hide `finance` at run time, so it is filtered out by name.
    const ops = Object.getOwnPropertyNames(ShopProvider.prototype).filter((name) => !['constructor', 'finance'].includes(name));
    // 'clearShoppingCart of one item' counts as 'clearShoppingCart'; the set merges several rows
    // for one method.
    const called = new Set(cases.map(([label]) => label.split(' ')[0]));
    expect(ops.filter((op) => !called.has(op))).toEqual([]);
  });

  // Columns: the backend's answer, the lines the subscriber gets, and the error's `alreadyShown`.
  // In the fourth row 'y' is dropped as no record and `storeCommodityDetail: 'x'` is read as
  // absent, which leaves [{ id: 1 }].
  it.each([
    ['a list', { httpCode: 200, data: [{ id: 7001 }] }, [{ id: 7001 }], null],
    ['no list', { httpCode: 200, data: null }, [], null],
    ['an object for the list', { httpCode: 200, data: { list: [{ id: 1 }] } }, [], null],
    ['rows that are no records, a detail that is none', { httpCode: 200, data: [{ id: 1, storeCommodityDetail: 'x' }, 'y'] }, [{ id: 1 }], null],
    ['a 500', { httpCode: 500, msg: '忙' }, undefined, true],
  ])('getShoppingCartList answers the lines themselves: %s', (_label, answer, lines, shown) => {
    let got: unknown;
    let failure: { alreadyShown?: boolean } | undefined;
    shop()
      .getShoppingCartList(undefined)
      .subscribe({ next: (l) => (got = l), error: (e: { alreadyShown?: boolean }) => (failure = e) });
    expectSignedCall(http, F + 'storeShoppingCart/shoppingCartList', answer);
    // After the 500 `next` never runs, so `got` is still undefined; a missing list gives []
    // instead.
    expect(got).toEqual(lines);
    // Without a failure the optional chain yields undefined, which becomes null to match the
    // table.
    expect(failure?.alreadyShown ?? null).toBe(shown);
  });

  it('MallServer sends exactly the shop’s partner calls', () => {
    const mall = TestBed.inject(MallServer);
    // The three requests are left open together and then matched by URL, so the order of the
    // checks below doesn't matter.
    mall.onlinePurchase({ consults }).subscribe();
    mall.onlineConsult({ consults }).subscribe();
    mall.callbackAnon({ content: 'c', phone: '139' }).subscribe();
    expect(expectSignedCall(http, F + 'consult/onlinePurchase', { httpCode: 200 }).fields).toEqual({ consults });
    expect(expectSignedCall(http, F + 'consult/onlineConsult', { httpCode: 200 }).fields).toEqual({ consults });
    expect(expectSignedCall(http, F + 'consult/callbackAnon', { httpCode: 200 }).fields).toEqual({ content: 'c', phone: '139' });
  });
});
