/*
 * Exercises the demo shop as a signed-in patient: catalogue and search, cart, orders, delivery
 * addresses and the hand-over to a partner page. The recurring rule is that the session decides
 * whose data is touched, so several requests deliberately name another user or use ids the patient
 * may not use. Tests change the cart and addresses and compare exact ids, so each relies on
 * starting from the seeded state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BASE } from '../../dev-backend/bases';
import { DEMO_PATIENT_ID, DEMO_RELATIVE_ID } from '../../dev-backend/db';
import { useDemoBackend, type DemoReply } from './support/demo-backend';

const F = BASE.FINANCE;
type Row = DemoReply['data'];

const demo = useDemoBackend();
const patient = () => demo.signedInAs(DEMO_PATIENT_ID);

describe('demo shop', () => {
  it('gives a two-level catalogue, the recommended items of each variant and a paged search', async () => {
    const p = await patient();
    const nodes = (await p('PUT', F + 'storeCommodityCatalogue/read/list')).data;
    // Top-level nodes are recognised by having no parentId key at all. A node carrying the key
    // with a null value would count as a child here.
    assert.deepEqual(
      nodes.filter((n: Row) => !('parentId' in n)).map((n: Row) => n.name),
      ['药物', '医疗器械', '医疗美容', '保健品'],
    );
    const store = (await p('PUT', F + 'storeCommodityDetail/read/findRecommendList', {})).data;
    // With commodityFrom 1 the list switches to the partner's items, a separate id range from the
    // store's own.
    const partner = (await p('PUT', F + 'storeCommodityDetail/read/findRecommendList', { commodityFrom: 1 })).data;
    assert.deepEqual(
      store.map((c: Row) => c.id),
      [3001, 3002, 3003, 3004],
    );
    assert.deepEqual(
      partner.map((c: Row) => c.id),
      [3101, 3102, 3103],
    );
    // Category 4 holds 32 items: a full page of 30, then the remaining 2.
    const page = (n: number) => p('PUT', F + 'storeCommodityDetail/read/findListByMap', { catalogueId: 4, pageNum: n, pageSize: 30 });
    assert.deepEqual([(await page(1)).data.length, (await page(2)).data.length], [30, 2]);
    const found = (await p('PUT', F + 'storeCommodityDetail/read/findListByMap', { keyword: '胶囊', pageNum: 1, pageSize: 30 })).data;
    assert.deepEqual(
      found.map((c: Row) => c.id),
      [3001, 3002],
    );
    const detail = (await p('PUT', F + 'storeCommodityDetail/commodityDetail', { id: 3002 })).data;
    // Pictures are one comma-separated string, and the description is a JSON string that has to be
    // parsed into titled sections.
    assert.equal(detail.pictures.split(',').length, 3);
    assert.deepEqual(JSON.parse(detail.description)[0].title, '功能主治');
  });

  it('keeps the cart of the signed-in user, whatever userId the request names, and refuses more than the stock', async () => {
    const p = await patient();
    // Without an argument this lists the store's own cart; with 1 it lists the partner's.
    const lines = async (commodityFrom?: number) => (await p('PUT', F + 'storeShoppingCart/shoppingCartList', { commodityFrom })).data;
    assert.deepEqual(
      (await lines()).map((l: Row) => [l.id, l.quantity, l.storeCommodityDetail.name.slice(0, 4)]),
      [
        [7001, 2, '水飞蓟宾'],
        [7002, 3, '医用棉签'],
        [7003, 1, '他克莫司'],
      ],
    );
    assert.equal((await p('POST', F + 'storeShoppingCart/read/addShoppingCart', { commodityId: 3002, quantity: 2, price: 1 })).httpCode, 200);
    // Adding works on the existing line and accepts a negative amount: 2 in the cart, plus 2,
    // minus 1 gives 3.
    assert.equal((await p('POST', F + 'storeShoppingCart/read/addShoppingCart', { commodityId: 3002, quantity: -1 })).httpCode, 200);
    assert.equal((await lines())[0].quantity, 3);
    // The stock check counts what is already in the cart: 3 plus 48 would be 51. Commodity 3003 is
    // refused even for a single piece.
    assert.equal((await p('POST', F + 'storeShoppingCart/read/addShoppingCart', { commodityId: 3002, quantity: 48 })).msg, '库存不足');
    assert.equal((await p('POST', F + 'storeShoppingCart/read/addShoppingCart', { commodityId: 3003, quantity: 1 })).msg, '库存不足');
    await p('PUT', F + 'storeShoppingCart/clearShoppingCart', { userId: DEMO_RELATIVE_ID, commodityId: 3004 });
    assert.deepEqual(
      (await lines()).map((l: Row) => l.id),
      [7001, 7003],
    );
    // Clearing by commodityFrom empties the partner cart only, so the two remaining store lines
    // stay.
    await p('PUT', F + 'storeShoppingCart/clearShoppingCart', { userId: DEMO_RELATIVE_ID, commodityFrom: 1 });
    assert.deepEqual([(await lines()).length, (await lines(1)).length], [2, 0]);
    const relative = await demo.signedInAs(DEMO_RELATIVE_ID);
    assert.equal((await relative('PUT', F + 'storeShoppingCart/shoppingCartList', {})).data.length, 1);
  });

  it('orders cart lines to one of the user’s addresses and lists the order first', async () => {
    const p = await patient();
    assert.equal((await p('POST', F + 'storeOrder/submitOrder', { shoppingCartIds: '7001,7002', addressId: 5003 })).msg, '请选择收货地址');
    assert.equal((await p('POST', F + 'storeOrder/submitOrder', { shoppingCartIds: '7001,7006', addressId: 5002 })).msg, '购物车商品不存在');
    assert.equal((await p('POST', F + 'storeOrder/submitOrder', { shoppingCartIds: '7001,7002', addressId: 5002 })).httpCode, 200);
    // The relative's id is ignored here too. The new order comes before the seeded order 8001.
    const [newest, older] = (await p('PUT', F + 'storeOrder/orderList', { userId: DEMO_RELATIVE_ID })).data;
    assert.deepEqual(
      newest.lines.map((l: Row) => [l.commodityId, l.quantity]),
      [
        [3002, 2],
        [3004, 3],
      ],
    );
    assert.equal(older.id, 8001);
    // Ordered lines leave the cart, and the line that was not ordered stays.
    assert.deepEqual(
      (await p('PUT', F + 'storeShoppingCart/shoppingCartList', {})).data.map((l: Row) => l.id),
      [7003],
    );
  });

  it('saves, defaults and deletes store addresses of the user only', async () => {
    const p = await patient();
    const list = async () => (await p('PUT', F + 'storeReceivingAddress/read/list')).data;
    const body = { name: '王五', phone: '13900000009', areaId: '110000 110100 110108', areaName: '北京市-北京市-海淀区', address: '中关村大街 1 号' };
    assert.equal((await p('POST', F + 'storeReceivingAddress/updateAddress', { ...body, name: '', isDefault: 0 })).httpCode, 400);
    // Without an id the route adds an address. Marking it as default must take the flag from the
    // others, so that exactly one entry has isDefault 1.
    assert.equal((await p('POST', F + 'storeReceivingAddress/updateAddress', { ...body, isDefault: 1 })).httpCode, 200);
    assert.deepEqual(
      (await list()).map((a: Row) => [a.name, a.isDefault]),
      [
        ['张晓明', 0],
        ['张建国', 0],
        ['王五', 1],
      ],
    );
    // With an id the same route edits, and 5003 is not among the patient's addresses, so both the
    // edit and the delete are refused.
    assert.equal((await p('POST', F + 'storeReceivingAddress/updateAddress', { ...body, id: 5003, isDefault: 0 })).msg, '地址不存在');
    assert.equal((await p('DELETE', F + 'storeReceivingAddress', { id: 5003 })).httpCode, 400);
    assert.equal((await p('DELETE', F + 'storeReceivingAddress', { id: 5001 })).httpCode, 200);
    assert.equal((await p('PUT', F + 'storeReceivingAddress/read/detail', { id: 5001 })).httpCode, 400);
  });

  it('answers the partner calls with a page on its own host that names what was handed over', async () => {
    const p = await patient();
    // The tag in the product name shows whether the page escapes what it is given: it must appear
    // as &#60;b&#62; in the HTML, followed by the quantity 2.
    const consults = [{ productName: '水飞蓟宾胶囊<b>', productNum: 2, productCode: 'DV-20002' }];
    const { buyUrl } = (await p('PUT', F + 'consult/onlinePurchase', { consults })).data;
    assert.ok(buyUrl.startsWith(`${demo.base()}/partner-standin/buy?visit=`), buyUrl);
    const page = await fetch(buyUrl);
    assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.match(await page.text(), /水飞蓟宾胶囊&#60;b&#62; × 2/);
    assert.ok((await p('PUT', F + 'consult/onlineConsult', { consults })).data.consultUrl.includes('/partner-standin/consult?visit='));
    // An empty list of products is rejected instead of opening a page about nothing.
    assert.equal((await p('PUT', F + 'consult/onlineConsult', { consults: [] })).httpCode, 400);
    assert.equal((await p('PUT', F + 'consult/callbackAnon', { content: 'tarvinDovrane买药', phone: '' })).httpCode, 200);
  });
});
