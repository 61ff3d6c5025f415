import type { Area } from '../../route';
import { inquiryRoutes } from './inquiry-routes';
import { searchRoutes } from './search-routes';
import { supplyRoutes } from './supply-routes';

/** Inquiries, tasks, supplements, treatment steps, the doctor's patients and the searches (on the circle Q&A's data). */
export const inquiries: Area = {
  name: 'inquiries',
  routes: [...inquiryRoutes, ...supplyRoutes, ...searchRoutes],
};
