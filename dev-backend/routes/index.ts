import type { Route } from '../types';
import { shellRoutes } from './shell';
import { homeRoutes } from './home';
import { invitationRoutes } from './invitations';

// One line per area file.
export const routes: Route[] = [
  ...shellRoutes,
  ...homeRoutes,
  ...invitationRoutes,
];
