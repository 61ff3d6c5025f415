/*
 * Tests the points area of the demo backend, from the daily sign-in that earns points to the gift
 * orders that spend them and the addresses the gifts go to. Each test starts with a patient
 * session in the shared `call`, and some reassign it to act as the doctor. The tests change a
 * balance, a stock or an address and then confirm it through a separate read. Refusals take two
 * forms here: points operations answer with code 1 and a message in the data, while bad address
 * requests answer with HTTP code 400.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BASE } from '../../dev-backend/bases';
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID } from '../../dev-backend/db';
import { useDemoBackend, type DemoCall } from './support/demo-backend';

const P = BASE.POINTS;
const C = BASE.COMMON;

const demo = useDemoBackend();
let call: DemoCall;
beforeEach(async () => {
  call = await demo.signedInAs(DEMO_PATIENT_ID);
});

interface Summary {
  userPoints: number;
  signContinueCount: number;
  signInTodayFlag: boolean;
}

describe('points demo area', () => {
  it('signs the demo patient in once a day, lighting the seventh day of the run', async () => {
    // The starting point for the sums below: six days in a row, and today not signed yet. Signing
    // in makes it day seven and adds 20, so 1090 becomes 1110.
    assert.deepEqual((await call<Summary>('POST', P + 'pointsUser/app/myPoints')).data, { userPoints: 1090, signContinueCount: 6, signInTodayFlag: false });
    const first = await call('POST', P + 'signIn');
    assert.deepEqual(first.data, { code: 0, points: 1110, msg: '签到成功，获得20积分' });
    // The repeat on the same day is refused with code 1 and must add nothing, which the summary
    // after it confirms with 1110 and 7.
    const again = await call('POST', P + 'signIn');
    assert.deepEqual([again.data.code, again.msg], [1, '今天已经签到过了']);
    assert.deepEqual((await call<Summary>('POST', P + 'pointsUser/app/myPoints')).data, { userPoints: 1110, signContinueCount: 7, signInTodayFlag: true });
    const flow = await call<{ list: Record<string, unknown>[] }>('POST', P + 'pointsFlowRecord/app/pointsFlow', { pageNum: 1, pageSize: 10 });
    // The time depends on the clock, so it is split off and checked by its format only, while the
    // other fields are compared exactly. Here userPoints is the balance after the entry.
    const { time, ...newest } = flow.data.list[0];
    assert.deepEqual(newest, { pointsTemplate: '每日签到', transferType: 1, itemPoints: 20, userPoints: 1110 });
    assert.match(String(time), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('starts a new run after a finished one of seven', async () => {
    // The doctor's last run had reached seven, so the count restarts at 1 and does not go on to 8.
    call = await demo.signedInAs(DEMO_DOCTOR_ID);
    assert.equal((await call('POST', P + 'signIn')).data.points, 365);
    assert.equal((await call<Summary>('POST', P + 'pointsUser/app/myPoints')).data.signContinueCount, 1);
  });

  it('pages the 23 gifts as 10, 10 and 3, one out of stock, the detail only from the detail call', async () => {
    const pages = [];
    // Requests run one after another, so the pages stay in order for the length check: 10 + 10 + 3
    // = 23.
    for (const pageNum of [1, 2, 3])
      pages.push((await call<{ list: Record<string, unknown>[] }>('POST', P + 'pointsGift/app/giftList', { pageNum, pageSize: 10 })).data.list);
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 3],
    );
    assert.deepEqual(
      pages
        .flat()
        .filter((g) => g['stock'] === 0)
        .map((g) => g['giftName']),
      ['纯棉毛巾'],
    );
    // The key itself must be absent from list entries, not just empty, so a client has to make the
    // detail call.
    assert.ok(pages.flat().every((g) => !('giftDetail' in g)));
    const detail = await call('POST', P + 'pointsGift/app/giftDetail', { giftId: 501 });
    assert.match(detail.data.giftDetail, /保温杯/);
  });

  it('exchanges a gift to an own address, taking stock and points, and lists it in process', async () => {
    // Holds a valid order whose fields each case can override, so every refusal below differs from
    // the accepted order in one value.
    const order = (fields: Record<string, unknown>) =>
      call('POST', P + 'pointsFlowRecord/app/confirmGiftOrder', { addressId: 701, giftId: 501, giftNum: 2, ...fields });
    // Refused orders must not touch the stock. Gift 501 starts with 5, so 6 is too many, 2.5 is
    // not a whole number, and after the valid order of 2 the detail shows 3.
    assert.deepEqual((await order({ giftNum: 6 })).data, { code: 1, msg: '库存不足' });
    assert.deepEqual((await order({ giftNum: 2.5 })).data, { code: 1, msg: '兑换数量不正确' });
    assert.deepEqual((await order({ addressId: 999 })).data, { code: 1, msg: '请选择收货地址' });
    assert.deepEqual((await order({})).data, { code: 0, msg: '兑换成功' });
    assert.equal((await call('POST', P + 'pointsGift/app/giftDetail', { giftId: 501 })).data.stock, 3);
    assert.equal((await call<Summary>('POST', P + 'pointsUser/app/myPoints')).data.userPoints, 890);
    // `finished` is a string, and '0' selects the orders still in process. The new order comes
    // first, ahead of an older one.
    const inProcess = await call('POST', P + 'pointsExchangeGiftRecord/exchangeGiftRecordList', { finished: '0', pageNum: 1, pageSize: 10 });
    const processed = await call('POST', P + 'pointsExchangeGiftRecord/exchangeGiftRecordList', { finished: '1', pageNum: 1, pageSize: 10 });
    assert.deepEqual(
      inProcess.data.list.map((e: { giftName: string; num: number }) => [e.giftName, e.num]),
      [
        ['保温杯', 2],
        ['环保购物袋', 1],
      ],
    );
    // The processed list mixes two states: state 1 has an express number here, and state 2 has an
    // empty one.
    assert.deepEqual(
      processed.data.list.map((e: { state: number; expressNo: string }) => [e.state, e.expressNo]),
      [
        [1, 'SF1234567890'],
        [2, ''],
      ],
    );
  });

  it('keeps receiving addresses: creates a default one, edits, removes, and answers the one in use', async () => {
    // Reads the shared `call` at the time of use, so after the switch to the doctor below it lists
    // the doctor's addresses.
    const list = async () => (await call('POST', C + 'userReceivingAddress/list')).data.list as Record<string, unknown>[];
    assert.deepEqual((await call('POST', C + 'userReceivingAddress/usedAddress')).data.address.addressId, 701);
    const fields = {
      name: '王五',
      phone: '13900000009',
      address: '天目山路 5 号',
      provinceId: '330000',
      cityId: '330100',
      addressAreaId: '330110',
      currentUse: 1,
    };
    // Sent first with a blank street address. The refusal must store nothing, or the list of three
    // checked below would be longer.
    assert.equal((await call('POST', C + 'userReceivingAddress/saveOrUpdate', { ...fields, address: '' })).httpCode, 400);
    assert.equal((await call('POST', C + 'userReceivingAddress/saveOrUpdate', fields)).httpCode, 200);
    const created = (await list()).find((a) => a['name'] === '王五')!;
    // The three separate area ids come back joined in areaIds and spelled out in areaName, and
    // currentUse 1 comes back as isDefault true.
    assert.deepEqual(created, {
      addressId: 720,
      name: '王五',
      phone: '13900000009',
      address: '天目山路 5 号',
      areaIds: '330000,330100,330110',
      areaName: '浙江省杭州市余杭区',
      isDefault: true,
    });
    // Only one address can be the default. Address 701 was in use before, and saving the new one
    // as default clears its flag.
    assert.deepEqual(
      (await list()).map((a) => a['isDefault']),
      [false, false, true],
    );
    // With an id the same path edits that address in place, so 720 still exists under its new
    // name.
    assert.equal((await call('POST', C + 'userReceivingAddress/saveOrUpdate', { ...fields, currentUse: 2, id: 720, name: '王五五' })).httpCode, 200);
    assert.deepEqual((await call('POST', C + 'userReceivingAddress/addressDetail', { id: 720 })).data.address.name, '王五五');
    assert.equal((await call('POST', C + 'userReceivingAddress/unableAddress', { id: 720 })).httpCode, 200);
    // A removed address reads as null instead of failing the request.
    assert.equal((await call('POST', C + 'userReceivingAddress/addressDetail', { id: 720 })).data.address, null);
    // Another user's addresses are out of reach.
    call = await demo.signedInAs(DEMO_DOCTOR_ID);
    assert.deepEqual(await list(), []);
    assert.equal((await call('POST', C + 'userReceivingAddress/usedAddress')).data.address, null);
    // Address 701 exists but belongs to the patient, so the doctor cannot remove it.
    assert.equal((await call('POST', C + 'userReceivingAddress/unableAddress', { id: 701 })).httpCode, 400);
  });
});
