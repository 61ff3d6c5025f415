/*
 * Answers the shop's catalogue, item, cart and order requests from the in-memory `db.shop`, and
 * joins them with the address and partner routes into one area. Cart lines hold only a commodity
 * id and a quantity, so names, prices and stock are looked up in `commodities` when needed.
 * Submitting an order turns cart lines into a stored order and then removes them from the cart.
 * New cart lines and orders take their ids from the shared `nextId` counter.
 */
import { BASE } from '../../bases';
import { REFUSED, fail, ok } from '../../envelope';
import type { Area, Route, SignedInContext } from '../../route';
import { addressRoutes } from './address-routes';
import { partnerRoutes } from './partner-routes';
import { seedShop } from './seed';
import { cartLineView, catalogueBranch, commodityRow, commodityView, num, stock, variantOf } from './views';

const F = BASE.FINANCE;

/** The user's cart lines of the variant the request names. */
function ownLines(ctx: SignedInContext) {
  const variant = variantOf(ctx.params['commodityFrom']);
  // A cart line has no variant of its own, so it is read from the commodity. A line whose
  // commodity is not found matches neither variant and is left out.
  return ctx.db.shop.cart.filter((l) => l.userId === ctx.user.userId && ctx.db.shop.commodities.find((c) => c.id === l.commodityId)?.variant === variant);
}

const catalogueRoutes: Route[] = [
  {
    method: 'PUT',
    path: F + 'storeCommodityCatalogue/read/list',
    signedIn: true,
    // First-level nodes come without a parent, as the backend gives them.
    handle: ({ db }) => ok(db.shop.catalogue.map(({ parentId, ...node }) => (parentId === null ? node : { ...node, parentId }))),
  },
  {
    method: 'PUT',
    path: F + 'storeCommodityDetail/read/findRecommendList',
    signedIn: true,
    handle: ({ db, params }) => {
      const variant = variantOf(params['commodityFrom']);
      return ok(db.shop.commodities.filter((c) => c.recommended && c.variant === variant).map(commodityRow));
    },
  },
  {
    method: 'PUT',
    path: F + 'storeCommodityDetail/read/findListByMap',
    signedIn: true,
    handle: ({ db, params }) => {
      const variant = variantOf(params['commodityFrom']);
      const keyword = typeof params['keyword'] === 'string' ? params['keyword'].trim() : '';
      // Null means no catalogue filter, while a `catalogueId` that is not a number gives a set
      // that matches nothing, hence an empty list.
      const branch = params['catalogueId'] !== undefined ? catalogueBranch(db, num(params['catalogueId'])) : null;
      // Missing, non-numeric or zero values fall back to page 1 and 30 rows, and negative ones are
      // raised to 1.
      const pageNum = Math.max(1, num(params['pageNum']) || 1);
      const pageSize = Math.max(1, num(params['pageSize']) || 30);
      const found = db.shop.commodities.filter(
        (c) => c.variant === variant && (!keyword || c.name.includes(keyword)) && (!branch || branch.has(c.catalogueId)),
      );
      // With the seeded goods, catalogue 4 has 32 store items: page 1 is slice(0, 30), and page 2
      // is slice(30, 60), which holds the last two, 3230 and 3231.
      return ok(found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(commodityRow));
    },
  },
  {
    method: 'PUT',
    path: F + 'storeCommodityDetail/commodityDetail',
    signedIn: true,
    handle: ({ db, params }) => {
      const c = db.shop.commodities.find((x) => x.id === num(params['id']));
      return c ? ok(commodityView(c)) : fail('商品不存在', REFUSED);
    },
  },
];

const cartRoutes: Route[] = [
  {
    method: 'PUT',
    path: F + 'storeShoppingCart/shoppingCartList',
    signedIn: true,
    handle: (ctx) => ok(ownLines(ctx).map((l) => cartLineView(ctx.db, l))),
  },
  {
    method: 'POST',
    path: F + 'storeShoppingCart/read/addShoppingCart',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const c = db.shop.commodities.find((x) => x.id === num(params['commodityId']));
      // `quantity` is a signed change, not the new total: a line of 2 with -2 comes to 0 and is
      // removed, and with 1 it becomes 3. A negative change without a line leaves the cart as it
      // is and still succeeds.
      const change = num(params['quantity']);
      if (!c) return fail('商品不存在', REFUSED);
      if (!Number.isInteger(change) || change === 0) return fail('数量有误', REFUSED);
      const line = db.shop.cart.find((l) => l.userId === user.userId && l.commodityId === c.id);
      const quantity = (line?.quantity ?? 0) + change;
      if (quantity > stock(c)) return fail('库存不足', REFUSED);
      if (quantity <= 0) {
        if (line) db.shop.cart.splice(db.shop.cart.indexOf(line), 1);
      } else if (line) line.quantity = quantity;
      else db.shop.cart.push({ id: db.shop.nextId++, userId: user.userId, commodityId: c.id, quantity });
      return ok();
    },
  },
  {
    method: 'PUT',
    path: F + 'storeShoppingCart/clearShoppingCart',
    signedIn: true,
    handle: (ctx) => {
      // The user comes from the session, whatever `userId` the request names.
      const id = ctx.params['commodityId'];
      // Without a `commodityId` the whole cart of the named variant goes, and the other variant's
      // lines stay. The set holds the line objects themselves, so the filter below compares by
      // identity.
      const gone = new Set(ownLines(ctx).filter((l) => id === undefined || l.commodityId === num(id)));
      ctx.db.shop.cart = ctx.db.shop.cart.filter((l) => !gone.has(l));
      return ok();
    },
  },
];

const orderRoutes: Route[] = [
  {
    method: 'PUT',
    path: F + 'storeOrder/orderList',
    signedIn: true,
    // New orders are pushed at the end, so reversing gives the newest first. The copy is needed
    // because `reverse` works in place and would reorder the stored list.
    handle: ({ db, user }) => ok([...db.shop.orders].reverse().filter((o) => o.userId === user.userId)),
  },
  {
    method: 'POST',
    path: F + 'storeOrder/submitOrder',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // "7001,7002" becomes [7001, 7002]. A missing value gives an empty list, and text that is
      // not a number becomes NaN, which matches no line; both are refused below.
      const ids = String(params['shoppingCartIds'] ?? '')
        .split(',')
        .filter((id) => id !== '')
        .map(Number);
      const lines = ids.map((id) => db.shop.cart.find((l) => l.id === id && l.userId === user.userId));
      if (!ids.length || lines.some((l) => !l)) return fail('购物车商品不存在', REFUSED);
      const address = db.shop.addresses.find((a) => a.id === num(params['addressId']) && a.userId === user.userId);
      if (!address) return fail('请选择收货地址', REFUSED);
      const id = db.shop.nextId++;
      // The refusals come before this point, so a failed submit neither uses an id nor changes the
      // cart. Id 9100 gives the order number SO202612019100. `createTime` is cut from the ISO
      // string and is therefore in UTC.
      db.shop.orders.push({
        id,
        userId: user.userId,
        orderNo: `SO${20261201 * 10000 + id}`,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        addressId: address.id,
        lines: lines.map((l) => {
          // Name, picture and price are copied, so the order keeps them if the commodity changes
          // later. The assertion relies on the line's commodity still being in the list.
          const c = db.shop.commodities.find((x) => x.id === l!.commodityId)!;
          return { commodityId: c.id, name: c.name, thumbnail: c.thumbnail, price: c.price, quantity: l!.quantity };
        }),
      });
      db.shop.cart = db.shop.cart.filter((l) => !lines.includes(l));
      return ok({ orderId: id });
    },
  },
];

/** The shop and the drug mall: catalogue, items, the cart, store orders and addresses, the partner pharmacy. */
export const shop: Area = {
  name: 'shop',
  seed: seedShop,
  routes: [...catalogueRoutes, ...cartRoutes, ...orderRoutes, ...addressRoutes, ...partnerRoutes],
};
