import type { Area } from '../../route';
import { inquiryRoutes } from './inquiry-routes';
import { qaRoutes } from './qa-routes';
import { seedConsult } from './seed';
import { searchRoutes } from './search-routes';
import { supplyRoutes } from './supply-routes';

/** Circle Q&A threads, phrases and money flow; inquiries, tasks, treatment steps and the doctor's patients. */
export const consult: Area = {
  name: 'consult',
  seed: seedConsult,
  routes: [...qaRoutes, ...inquiryRoutes, ...supplyRoutes, ...searchRoutes],
};
