import type { Area } from '../../route';
import { finance } from './finance-routes';
import { points } from './points-routes';

/** Points and doctor finance: the account balance, payments and orders, the doctor's money, and points with their gifts. */
export const pointsAndFinance: Area = {
  name: 'points-and-finance',
  seed: () => ({ ...finance.seed?.(), ...points.seed?.() }),
  routes: [...finance.routes, ...points.routes],
};
