import type { Area } from '../../route';
import { demoFileRoutes } from './demo-files';
import { qaRoutes } from './qa-routes';
import { seedConsult } from './seed';

/** Circle Q&A threads, phrases and money flow; the seed also holds the inquiries' tasks, patients and treatment steps. */
export const circleQa: Area = {
  name: 'circle-qa',
  seed: seedConsult,
  routes: [...qaRoutes, ...demoFileRoutes],
};
