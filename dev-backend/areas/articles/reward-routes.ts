/*
 * Lets readers reward an article and shows who did. Creating an order stores it in the finance
 * area and notes a pending reward beside it; payment happens elsewhere and only sets the order's
 * paid mark. Both lists therefore call settledRewards first, which moves paid entries from
 * pendingRewards to rewards, so a reward appears at the first reading after payment.
 */
import { BASE } from '../../bases';
import { findUser, type DemoDb } from '../../db';
import { REFUSED, fail, ok } from '../../envelope';
import type { Route } from '../../route';
import { num } from '../circles/circles';
import { yuanToCents } from '../points-and-finance/money';
import { demoOrder } from '../points-and-finance/finance-seed';
import { findArticle } from './article-routes';

const REWARD_ORDER_TYPE = 6;
/**
 * In cents, so the cap is 10,000 yuan, itself still allowed.
 */
const MAX_REWARD_CENTS = 1_000_000;
/** Faces the strip shows at most. */
const STRIP_FACES = 8;

/** Paid reward orders become rewards the next time the rewarders are read. */
function settledRewards(db: DemoDb): DemoDb['articles']['rewards'] {
  const store = db.articles;
  // The filter both moves and removes: true keeps an entry waiting, false drops it once its reward
  // is recorded. That removal is what stops a paid order from being counted again at the next
  // reading.
  store.pendingRewards = store.pendingRewards.filter((pending) => {
    const order = db.finance.orders.find((o) => o.orderId === pending.orderId);
    // An order that cannot be found is treated like an unpaid one and keeps waiting.
    if (!order?.paid) return true;
    const user = findUser(db, pending.userId);
    // Added at the front, so the latest settled reward leads both lists. The name is copied now
    // and does not follow a later rename.
    store.rewards.unshift({
      articleId: pending.articleId,
      userId: pending.userId,
      name: user?.name ?? String(pending.userId),
      faceUrl: '',
      cents: pending.cents,
    });
    return false;
  });
  return store.rewards;
}

/** Rewards readers pay an article's author: type-6 orders of the finance area, paid on the payment page. */
export const rewardRoutes: Route[] = [
  {
    method: 'POST',
    path: BASE.EXPERT_CIRCLE + 'articleReward/createOrder',
    signedIn: true,
    handle: (ctx) => {
      const article = findArticle(ctx.db, ctx.params['articleId']);
      if (!article) return fail('文章不存在', REFUSED);
      const cents = yuanToCents(ctx.params['money']);
      // A null amount is refused along with zero, negative and too large ones, before any order
      // number is used up.
      if (cents === null || cents <= 0 || cents > MAX_REWARD_CENTS) return fail('赞赏金额不正确', REFUSED);
      if (!['app', 'wechat', ''].includes(String(ctx.params['orderForm'] ?? ''))) return fail('订单来源不正确', REFUSED);
      const order = demoOrder(ctx.db.finance.nextOrderId++, ctx.user.userId, REWARD_ORDER_TYPE, cents);
      ctx.db.finance.orders.push(order);
      // The orderId is the only link between the payment and this reward; without this entry a
      // paid order would never show as one.
      ctx.db.articles.pendingRewards.push({ orderId: order.orderId, articleId: article.id, userId: ctx.user.userId, cents });
      // The ids come in `data` for a reward order.
      return ok({ orderId: order.orderId, orderNo: order.orderNo });
    },
  },
  {
    method: 'POST',
    path: BASE.EXPERT_CIRCLE + 'articleReward/articleRewardUserList',
    signedIn: true,
    handle: (ctx) => {
      const rows = settledRewards(ctx.db).filter((r) => r.articleId === num(ctx.params['articleId']));
      // The total counts different users over all rewards, not just the faces sent: the seeded
      // diet article's twelve rewarders give a total of 12 with 8 faces.
      return ok({ totalUserNumber: new Set(rows.map((r) => r.userId)).size, list: rows.slice(0, STRIP_FACES).map((r) => ({ faceUrl: r.faceUrl })) });
    },
  },
  {
    method: 'POST',
    path: BASE.EXPERT_CIRCLE + 'articleReward/articleRewardUserDetail',
    signedIn: true,
    handle: (ctx) => {
      const rows = settledRewards(ctx.db).filter((r) => r.articleId === num(ctx.params['articleId']));
      const size = Math.max(1, num(ctx.params['pageSize']) || 10);
      const start = (Math.max(1, num(ctx.params['pageNum']) || 1) - 1) * size;
      // Cents go out as yuan, 500 as 5, and total counts the rows before paging so the app can
      // tell whether more follow.
      return ok({
        list: rows.slice(start, start + size).map((r) => ({ faceUrl: r.faceUrl, name: r.name, money: r.cents / 100 })),
        total: rows.length,
      });
    },
  },
];
