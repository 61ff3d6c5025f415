/*
 * Checks the requests of PointsServer against a table of calls, and then one reply. The rows cover
 * both backends the service talks to, and the separate test follows a refused order from the HTTP
 * answer to the subscriber.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { CallCase, checkCallTable } from '@testing/call-table';
import { expectSignedCall } from '@testing/http-calls';
import { PointsServer } from './points-server';

const POINTS = AppConfig.SERVER_POINTS;
const COMMON = AppConfig.SERVER_COMMON;

/**
 * This is a new address, so it has no id; the row for a stored one adds id 7 to a copy. The const
 * assertion keeps currentUse at the literal 2, since a plain number would not fit the 1 | 2 of
 * GiftAddressSave.
 */
const address = {
  name: '王五',
  phone: '13900000009',
  address: '文三路 1 号',
  addressAreaId: '330106',
  cityId: '330100',
  provinceId: '330000',
  currentUse: 2 as const,
};

const cases: CallCase<PointsServer>[] = [
  ['myPointsInfo', (s) => s.myPointsInfo(), POINTS + 'pointsUser/app/myPoints', 'POST', {}],
  ['signIn at the root of the points service', (s) => s.signIn(), POINTS + 'signIn', 'POST', {}],
  ['giftList', (s) => s.giftList(2, 10), POINTS + 'pointsGift/app/giftList', 'POST', { pageNum: 2, pageSize: 10 }],
  ['giftDetail', (s) => s.giftDetail(31), POINTS + 'pointsGift/app/giftDetail', 'POST', { giftId: 31 }],
  [
    'confirmGiftOrder',
    (s) => s.confirmGiftOrder({ addressId: 5, giftId: 31, giftNum: 2 }),
    POINTS + 'pointsFlowRecord/app/confirmGiftOrder',
    'POST',
    { addressId: 5, giftId: 31, giftNum: 2 },
  ],
  ['pointsFlow', (s) => s.pointsFlow(1, 10), POINTS + 'pointsFlowRecord/app/pointsFlow', 'POST', { pageNum: 1, pageSize: 10 }],
  [
    'exchangeList',
    (s) => s.exchangeList({ finished: '1', pageNum: 3, pageSize: 10 }),
    POINTS + 'pointsExchangeGiftRecord/exchangeGiftRecordList',
    'POST',
    { finished: '1', pageNum: 3, pageSize: 10 },
  ],
  ['saveOrUpdate a new address', (s) => s.saveOrUpdate(address), COMMON + 'userReceivingAddress/saveOrUpdate', 'POST', address],
  ['saveOrUpdate a stored one', (s) => s.saveOrUpdate({ ...address, id: 7 }), COMMON + 'userReceivingAddress/saveOrUpdate', 'POST', { ...address, id: 7 }],
  ['getReceiptAddressList', (s) => s.getReceiptAddressList(), COMMON + 'userReceivingAddress/list', 'POST', {}],
  ['getReceiptAddressDetail', (s) => s.getReceiptAddressDetail(7), COMMON + 'userReceivingAddress/addressDetail', 'POST', { id: 7 }],
  ['usedAddress', (s) => s.usedAddress(), COMMON + 'userReceivingAddress/usedAddress', 'POST', {}],
  ['deleteReceiptAddress by POST, not DELETE', (s) => s.deleteReceiptAddress(7), COMMON + 'userReceivingAddress/unableAddress', 'POST', { id: 7 }],
];

describe('PointsServer', () => {
  // The 12 matches the public methods, not the 13 rows, because saveOrUpdate is tried both with
  // and without an id. The returned handle is what the test below answers its request through.
  const http = checkCallTable(PointsServer, cases, 12);

  // A refusal travels under httpCode 200 with a non-zero code in data, here 1, so it has to reach
  // the subscriber as a value and not as an error. Callers must look at data.code themselves.
  it('hands a refused exchange on as a reply, its reason in data.msg', () => {
    const replies: unknown[] = [];
    // The subscription is in place before the answer is given, so the reply lands in the array.
    TestBed.inject(PointsServer)
      .confirmGiftOrder({ addressId: 5, giftId: 31, giftNum: 9 })
      .subscribe((r) => replies.push(r));
    expectSignedCall(http, POINTS + 'pointsFlowRecord/app/confirmGiftOrder', { httpCode: 200, data: { code: 1, msg: '库存不足' } });
    // Comparing with a one-element array also proves that the reply came exactly once.
    expect(replies).toEqual([{ httpCode: 200, data: { code: 1, msg: '库存不足' } }]);
  });
});
