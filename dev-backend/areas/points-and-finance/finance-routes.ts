import { createHash, randomBytes } from 'node:crypto';
import { BASE, STAND_IN } from '../../bases';
import { DEMO_PATIENT_ID } from '../../db';
import { fail, ok } from '../../envelope';
import type { AreaPart, RouteContext, SignedInContext } from '../../route';
import { doctorFinanceRoutes } from './doctor-routes';
import { seedDoctorFinance } from './doctor-seed';
import { yuanToCents } from './money';
import { demoOrder, seedFinance, type DemoOrder } from './finance-seed';

const WECHAT_APP_ID = 'wxdev0000quellora';

const yuan = (cents: number) => cents / 100;

/**
 * Gives null both for an unknown order and for another user's order, so callers answer the two
 * alike. An absent or non-numeric orderId becomes NaN, which equals no id.
 */
function ownOrder(ctx: SignedInContext): DemoOrder | null {
  const orderId = Number(ctx.params['orderId']);
  return ctx.db.finance.orders.find((o) => o.orderId === orderId && o.userId === ctx.user.userId) ?? null;
}

/**
 * Takes the balance part and closes the order in one step. It checks neither the paid flag nor the
 * funds, so callers rule out paid orders and cap balanceCents at the current balance first.
 */
function settle(ctx: RouteContext, order: DemoOrder, balanceCents: number): void {
  const balances = ctx.db.finance.balances;
  balances[order.userId] = (balances[order.userId] ?? 0) - balanceCents;
  order.paid = true;
  order.heldBalanceCents = 0;
  order.wechatDueCents = 0;
}

const nonce = () => randomBytes(8).toString('hex');
const sign = (...parts: string[]) => createHash('md5').update(parts.join('&')).digest('hex').toUpperCase();

/** The finance part of the area: the balance, payments and orders, and the doctor's income, cards and withdrawals. */
export const finance: AreaPart = {
  seed: () => ({ ...seedFinance(), ...seedDoctorFinance() }),
  routes: [
    ...doctorFinanceRoutes,
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'user/userBalance',
      signedIn: true,
      handle: ({ db, user }) => ok({ balance: yuan(db.finance.balances[user.userId] ?? 0) }),
    },
    {
      method: 'POST',
      path: BASE.FINANCE + 'payment/selectPaymentMethod',
      signedIn: true,
      handle: (ctx) => {
        const order = ownOrder(ctx);
        if (!order) return fail('订单不存在');
        if (order.paid) return fail('订单已支付，请勿重复支付');
        if (Number(ctx.params['orderType']) !== order.orderType) return fail('订单类型不符');
        const method = Number(ctx.params['paymentMethod']);
        if (method !== 0 && method !== 1) return fail('暂不支持该支付方式');
        const balance = Math.max(0, ctx.db.finance.balances[order.userId] ?? 0);
        if (balance >= order.sumCents) {
          settle(ctx, order, order.sumCents);
          return ok({ money: 0 });
        }
        // The balance is noted but not debited until the notice arrives, so choosing again simply
        // recalculates the split. For 12999 against 10000 cents, 10000 is held, 2999 is due and
        // money is 29.99.
        order.heldBalanceCents = balance;
        order.wechatDueCents = order.sumCents - balance;
        return ok({ money: yuan(order.wechatDueCents) });
      },
    },
    {
      method: 'POST',
      path: BASE.FINANCE + 'payment/getPrePaymentParams',
      signedIn: true,
      handle: (ctx) => {
        const order = ownOrder(ctx);
        if (!order) return fail('订单不存在');
        if (order.paid) return fail('订单已支付，请勿重复支付');
        // The due part is 0 until a method choice leaves something to WeChat, so that call must
        // come first. The comparison is in whole cents: "29.99" becomes 2999, and malformed text
        // becomes null, which matches no amount.
        if (!order.wechatDueCents || yuanToCents(ctx.params['money']) !== order.wechatDueCents) return fail('支付金额不符');
        const platform = Number(ctx.params['platform']);
        if (platform !== 0 && platform !== 1) return fail('支付平台不符');
        // A repeated request replaces the earlier prepay id, and the notice then finds the order
        // only by the newest.
        order.prepayId = 'wx' + randomBytes(12).toString('hex');
        const timeStamp = String(Math.floor(Date.now() / 1000));
        const nonceStr = nonce();
        if (platform === 1) {
          return ok({
            appid: WECHAT_APP_ID,
            partnerid: '1900000109',
            prepayid: order.prepayId,
            package: 'Sign=WXPay',
            noncestr: nonceStr,
            timestamp: timeStamp,
            sign: sign(WECHAT_APP_ID, order.prepayId, nonceStr, timeStamp),
          });
        }
        const pkg = `prepay_id=${order.prepayId}`;
        return ok({ appId: WECHAT_APP_ID, timeStamp, nonceStr, package: pkg, signType: 'MD5', paySign: sign(WECHAT_APP_ID, timeStamp, nonceStr, pkg) });
      },
    },
    {
      // Plays WeChat's servers telling the backend that the WeChat part of an order was paid.
      method: 'POST',
      path: STAND_IN.WECHAT + 'pay/notify',
      unsigned: true,
      handle: (ctx) => {
        // Platform 1 got the id as prepayid and platform 0 got it inside package, so the notice
        // accepts either form and prefers prepayid.
        const fromPackage = String(ctx.params['package'] ?? '').replace(/^prepay_id=/, '');
        const prepayId = String(ctx.params['prepayid'] ?? '') || fromPackage;
        // Paid orders are skipped, so a repeated notice ends in 404 and does not debit the balance
        // twice.
        const order = prepayId ? ctx.db.finance.orders.find((o) => o.prepayId === prepayId && !o.paid) : undefined;
        if (!order) return { status: 404, body: fail('no unpaid order with this prepay id', 404) };
        // The balance may have dropped since the hold, through another order for instance; the
        // lower of the two amounts keeps it from going below zero.
        settle(ctx, order, Math.min(order.heldBalanceCents, Math.max(0, ctx.db.finance.balances[order.userId] ?? 0)));
        return ok();
      },
    },
    {
      // Circle and question orders: this backend reports 1 for paid, 0 for not paid.
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'orderMain/getOrderMainState',
      signedIn: true,
      handle: (ctx) => {
        const order = ownOrder(ctx);
        return order ? ok({ orderId: order.orderId, orderState: order.paid ? 1 : 0 }) : fail('订单不存在');
      },
    },
    {
      // Reward orders: the order-state codes themselves (1 not paid, 2 paid).
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'orderMain/getOrderMainStateTmp',
      signedIn: true,
      handle: (ctx) => {
        const order = ownOrder(ctx);
        return order ? ok({ orderId: order.orderId, orderState: order.paid ? 2 : 1 }) : fail('订单不存在');
      },
    },
    {
      // Test fixture: an unpaid order {userId?, orderType, orderSum (yuan)}; the features' own creation calls come later.
      method: 'POST',
      path: STAND_IN.DEMO + 'order',
      unsigned: true,
      handle: ({ db, params }) => {
        const sumCents = yuanToCents(params['orderSum']);
        const orderType = Number(params['orderType'] ?? 1);
        const userId = Number(params['userId'] ?? DEMO_PATIENT_ID);
        if (sumCents === null || sumCents <= 0) return { status: 400, body: fail('orderSum must be a positive yuan amount', 400) };
        if (![1, 2, 5, 6].includes(orderType)) return { status: 400, body: fail('orderType must be 1, 2, 5 or 6', 400) };
        const order = demoOrder(db.finance.nextOrderId++, userId, orderType, sumCents);
        db.finance.orders.push(order);
        // Replaces the user's balance rather than adding to it: "12.5" stores 1250 cents, whatever
        // was there before.
        if (params['balance'] !== undefined) {
          const balance = yuanToCents(params['balance']);
          if (balance === null) return { status: 400, body: fail('balance must be a yuan amount', 400) };
          db.finance.balances[userId] = balance;
        }
        return ok({ orderId: order.orderId, orderNo: order.orderNo, orderType, orderSum: yuan(sumCents) });
      },
    },
  ],
};
