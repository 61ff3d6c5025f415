/*
 * Keeps points accounts, gift exchanges and receiving addresses in db.points. Signing in and
 * exchanging a gift both change the user's account and put a matching flow record at the front of
 * the list, so the records page from newest to oldest. An exchange also needs one of the user's
 * own addresses, which ties the address calls to the gift calls. Lookups go through account,
 * ownAddress and ownAddresses, which hand back the stored objects, so a handler's changes to them
 * stay.
 */
import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { REFUSED, fail, ok, okList } from '../../envelope';
import type { AreaPart, SignedInContext } from '../../route';
import { SEVENTH_DAY_POINTS, SIGN_IN_POINTS, seedPoints, type DemoGiftAddress, type DemoPointsAccount } from './points-seed';

const P = BASE.POINTS;
const C = BASE.COMMON;

/** "2026-12-28 09:30:00" in local time. */
export function timeText(date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * The entry is created on first use, even by a plain read such as myPoints, and callers change it
 * in place.
 */
function account(db: DemoDb, userId: number): DemoPointsAccount {
  return (db.points.accounts[userId] ??= { userPoints: 0, signContinueCount: 0, signedToday: false });
}

/** One page (from 1) of a list. */
function page<T>(rows: T[], params: Record<string, unknown>): T[] {
  // An absent, zero or non-numeric value becomes page 1 or size 10, and a negative one is raised
  // to 1. Page 3 of the 23 gifts at size 10 takes slice 20 to 30, which gives three rows; a page
  // past the end is empty.
  const pageNum = Math.max(1, Math.trunc(Number(params['pageNum'])) || 1);
  const pageSize = Math.max(1, Math.trunc(Number(params['pageSize'])) || 10);
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/**
 * Lets ids be compared as text, so 501 and "501" match. Other kinds of value become empty text
 * rather than something like "[object Object]".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function ownAddress({ db, user }: SignedInContext, id: unknown): DemoGiftAddress | undefined {
  return db.points.addresses.find((a) => !a.removed && a.userId === user.userId && String(a.addressId) === text(id));
}

function areaName(db: DemoDb, a: DemoGiftAddress): string {
  // Goes from province to city to district; an id without an entry in db.areas adds nothing, so
  // the name gets shorter instead of failing.
  return [a.provinceId, a.cityId, a.addressAreaId].map((id) => db.areas.find((area) => String(area.id) === id)?.name ?? '').join('');
}

/** An address as the address calls answer it. */
function addressReply(db: DemoDb, a: DemoGiftAddress) {
  return {
    addressId: a.addressId,
    name: a.name,
    phone: a.phone,
    address: a.address,
    areaIds: [a.provinceId, a.cityId, a.addressAreaId].join(','),
    areaName: areaName(db, a),
    isDefault: a.isDefault,
  };
}

function ownAddresses({ db, user }: SignedInContext): DemoGiftAddress[] {
  return db.points.addresses.filter((a) => !a.removed && a.userId === user.userId);
}

/** Refusals of a points call arrive as a reply with `data.code` 1 and the reason. */
const refused = (msg: string) => ok({ code: 1, msg });

/** The points part of the area: sign-in, gifts, exchanges and receiving addresses. */
export const points: AreaPart = {
  seed: seedPoints,
  routes: [
    {
      method: 'POST',
      path: P + 'pointsUser/app/myPoints',
      signedIn: true,
      handle: ({ db, user }) => {
        const a = account(db, user.userId);
        return ok({ userPoints: a.userPoints, signContinueCount: a.signContinueCount, signInTodayFlag: a.signedToday });
      },
    },
    {
      method: 'POST',
      path: P + 'signIn',
      signedIn: true,
      handle: ({ db, user }) => {
        const a = account(db, user.userId);
        if (a.signedToday) return { httpCode: 200, msg: '今天已经签到过了', data: { code: 1 } };
        // A finished run of seven starts again.
        a.signContinueCount = a.signContinueCount >= 7 ? 1 : a.signContinueCount + 1;
        a.signedToday = true;
        // Reads the count already raised above. The seeded patient goes from 6 to 7 and gains 20,
        // 1090 to 1110; the seeded doctor's 7 goes back to 1 and gains 5.
        const gained = a.signContinueCount === 7 ? SEVENTH_DAY_POINTS : SIGN_IN_POINTS;
        a.userPoints += gained;
        db.points.flows.unshift({
          userId: user.userId,
          pointsTemplate: '每日签到',
          time: timeText(),
          transferType: 1,
          itemPoints: gained,
          userPoints: a.userPoints,
        });
        return ok({ code: 0, points: a.userPoints, msg: `签到成功，获得${gained}积分` });
      },
    },
    {
      method: 'POST',
      path: P + 'pointsGift/app/giftList',
      signedIn: true,
      handle: ({ db, params }) => {
        // The list leaves out giftDetail, which the detail call returns, and the total counts the
        // whole catalogue, not the page.
        const rows = page(db.points.gifts, params).map(({ giftDetail: _detail, ...row }) => row);
        return okList(rows, db.points.gifts.length);
      },
    },
    {
      method: 'POST',
      path: P + 'pointsGift/app/giftDetail',
      signedIn: true,
      handle: ({ db, params }) => {
        const gift = db.points.gifts.find((g) => String(g.giftId) === text(params['giftId']));
        return gift ? ok({ ...gift }) : ok(undefined, '礼品不存在');
      },
    },
    {
      method: 'POST',
      path: P + 'pointsFlowRecord/app/confirmGiftOrder',
      signedIn: true,
      handle: (ctx) => {
        const { db, user, params } = ctx;
        const gift = db.points.gifts.find((g) => String(g.giftId) === text(params['giftId']));
        // The checks run before the first write, so a refused exchange leaves stock, points and
        // records as they were.
        if (!gift) return refused('礼品不存在');
        const address = ownAddress(ctx, params['addressId']);
        if (!address) return refused('请选择收货地址');
        const num = Number(params['giftNum']);
        // Absent or non-numeric text gives NaN and 1.5 is no integer, so both are refused; "2"
        // passes.
        if (!Number.isInteger(num) || num < 1) return refused('兑换数量不正确');
        if (num > gift.stock) return refused('库存不足');
        const a = account(db, user.userId);
        // Three pieces of gift 501 at 100 points cost 300: the seeded patient drops from 1090 to
        // 790 and the stock from 5 to 2.
        const cost = gift.giftPoints * num;
        if (cost > a.userPoints) return refused('积分不足');
        gift.stock -= num;
        a.userPoints -= cost;
        const time = timeText();
        db.points.flows.unshift({
          userId: user.userId,
          pointsTemplate: `兑换礼品：${gift.giftName}`,
          time,
          transferType: 2,
          itemPoints: cost,
          userPoints: a.userPoints,
        });
        // Name, picture and price in points are copied, so later changes to the gift don't alter
        // the record. giftPoints is for one piece; the flow above holds the total.
        db.points.exchanges.unshift({
          id: db.points.nextExchangeId++,
          userId: user.userId,
          giftName: gift.giftName,
          giftPic: gift.giftPic,
          giftPoints: gift.giftPoints,
          num,
          time,
          state: 0,
          expressNo: '',
          addressId: address.addressId,
        });
        return ok({ code: 0, msg: '兑换成功' });
      },
    },
    {
      method: 'POST',
      path: P + 'pointsFlowRecord/app/pointsFlow',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const rows = db.points.flows.filter((f) => f.userId === user.userId);
        return okList(
          page(rows, params).map(({ userId: _u, ...row }) => row),
          rows.length,
        );
      },
    },
    {
      method: 'POST',
      path: P + 'pointsExchangeGiftRecord/exchangeGiftRecordList',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const finished = text(params['finished']) === '1';
        // State 0 is open; processed and returned both count as finished. Anything but 1 in
        // finished lists the open ones.
        const rows = db.points.exchanges.filter((e) => e.userId === user.userId && (e.state !== 0) === finished);
        return okList(
          page(rows, params).map(({ giftName, giftPic, giftPoints, num, time, state, expressNo }) => ({
            giftName,
            giftPic,
            giftPoints,
            num,
            time,
            state,
            expressNo,
          })),
          rows.length,
        );
      },
    },
    {
      method: 'POST',
      path: C + 'userReceivingAddress/list',
      signedIn: true,
      handle: (ctx) => okList(ownAddresses(ctx).map((a) => addressReply(ctx.db, a))),
    },
    {
      method: 'POST',
      path: C + 'userReceivingAddress/addressDetail',
      signedIn: true,
      handle: (ctx) => {
        const a = ownAddress(ctx, ctx.params['id']);
        return ok({ address: a ? addressReply(ctx.db, a) : null });
      },
    },
    {
      method: 'POST',
      path: C + 'userReceivingAddress/usedAddress',
      signedIn: true,
      handle: (ctx) => {
        const own = ownAddresses(ctx);
        // Without a default, the first remaining address serves, and null is answered when none is
        // left.
        const used = own.find((a) => a.isDefault) ?? own[0];
        return ok({ address: used ? addressReply(ctx.db, used) : null });
      },
    },
    {
      method: 'POST',
      path: C + 'userReceivingAddress/saveOrUpdate',
      signedIn: true,
      handle: (ctx) => {
        const { db, user, params } = ctx;
        const fields = {
          name: text(params['name']),
          phone: text(params['phone']),
          address: text(params['address']),
          provinceId: text(params['provinceId']),
          cityId: text(params['cityId']),
          addressAreaId: text(params['addressAreaId']),
        };
        // provinceId and cityId may be empty; the address then passes with a shorter areaName.
        if (!fields.name || !fields.phone || !fields.address || !fields.addressAreaId) return fail('收货地址不完整', REFUSED);
        const isDefault = Number(params['currentUse']) === 1;
        const editing = params['id'] !== undefined && params['id'] !== null && params['id'] !== '';
        const target = editing ? ownAddress(ctx, params['id']) : undefined;
        if (editing && !target) return fail('收货地址不存在', REFUSED);
        // Runs after the refusals, so a failed save keeps the old default, and before the write,
        // so the saved address ends up as the user's only default.
        if (isDefault) for (const a of ownAddresses(ctx)) a.isDefault = false;
        if (target) Object.assign(target, fields, { isDefault });
        else db.points.addresses.push({ addressId: db.points.nextAddressId++, userId: user.userId, ...fields, isDefault, removed: false });
        return ok();
      },
    },
    {
      method: 'POST',
      path: C + 'userReceivingAddress/unableAddress',
      signedIn: true,
      handle: (ctx) => {
        const a = ownAddress(ctx, ctx.params['id']);
        if (!a) return fail('收货地址不存在', REFUSED);
        // The entry is marked, not deleted, so the addressId in earlier exchanges still leads to
        // it.
        a.removed = true;
        a.isDefault = false;
        return ok();
      },
    },
  ],
};
