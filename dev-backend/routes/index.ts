import type { Route } from '../types';
import { shellRoutes } from './shell';

// One line per area file.
export const routes: Route[] = [
  ...shellRoutes,
];
