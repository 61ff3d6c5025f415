/*
 * Lists, shows, saves and deletes the receiving addresses kept in `db.shop.addresses`. The
 * handlers match on the session user's id as well as the address id, so another user's address is
 * answered as not found. Saving creates a row when no `id` is sent and edits the existing one
 * otherwise. Replies drop `userId` from the rows.
 */
import { BASE } from '../../bases';
import { REFUSED, fail, ok } from '../../envelope';
import type { Route } from '../../route';
import { num } from './views';

const F = BASE.FINANCE;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The store's receiving addresses of the signed-in user. */
export const addressRoutes: Route[] = [
  {
    method: 'PUT',
    path: F + 'storeReceivingAddress/read/list',
    signedIn: true,
    handle: ({ db, user }) => ok(db.shop.addresses.filter((a) => a.userId === user.userId).map(({ userId: _u, ...a }) => a)),
  },
  {
    method: 'PUT',
    path: F + 'storeReceivingAddress/read/detail',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const found = db.shop.addresses.find((a) => a.id === num(params['id']) && a.userId === user.userId);
      if (!found) return fail('地址不存在', REFUSED);
      const { userId: _u, ...address } = found;
      return ok(address);
    },
  },
  {
    method: 'POST',
    path: F + 'storeReceivingAddress/updateAddress',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const fields = { name: text(params['name']), phone: text(params['phone']), areaId: text(params['areaId']), address: text(params['address']) };
      // `text` has already turned non-strings into '', so a phone sent as a number is refused like
      // a blank one. `areaName` is not checked here and may be stored empty.
      if (Object.values(fields).some((v) => v.trim() === '')) return fail('地址信息不完整', REFUSED);
      const isDefault = num(params['isDefault']) === 1 ? 1 : 0;
      const saved = { ...fields, areaName: text(params['areaName']), isDefault };
      let address = params['id'] !== undefined ? db.shop.addresses.find((a) => a.id === num(params['id']) && a.userId === user.userId) : undefined;
      if (params['id'] !== undefined && !address) return fail('地址不存在', REFUSED);
      if (address) Object.assign(address, saved);
      else db.shop.addresses.push((address = { id: db.shop.nextId++, userId: user.userId, ...saved }));
      // Keeps one default per user: with 5002 as default, saving 5001 with `isDefault` 1 sets 5002
      // to 0. The new or edited row is skipped by identity, which is why the push above also
      // assigns `address`.
      if (isDefault) for (const a of db.shop.addresses) if (a.userId === user.userId && a !== address) a.isDefault = 0;
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: F + 'storeReceivingAddress',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const index = db.shop.addresses.findIndex((a) => a.id === num(params['id']) && a.userId === user.userId);
      if (index < 0) return fail('地址不存在', REFUSED);
      db.shop.addresses.splice(index, 1);
      return ok();
    },
  },
];
