/*
 * Answers the region request with the whole flat list in db.areas, filled by seedAddress; nesting
 * by parentId is left to the reader.
 */
import { BASE } from '../../bases';
import { ok } from '../../envelope';
import type { Area } from '../../route';
import { seedAddress } from './seed';

/** The region list of the address editor. */
export const address: Area = {
  name: 'address',
  seed: seedAddress,
  routes: [
    {
      method: 'GET',
      path: BASE.COMMON + 'area',
      handle: ({ db }) => ok(db.areas),
    },
  ],
};
