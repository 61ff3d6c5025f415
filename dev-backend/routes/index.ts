import type { Route } from '../types';
import { shellRoutes } from './shell';
import { homeRoutes } from './home';
import { invitationRoutes } from './invitations';
import { signInRoutes } from './sign-in';
import { accountRoutes } from './accounts';
import { authenRoutes } from './authen';
import { reminderRoutes } from './reminders';

// One line per area file.
export const routes: Route[] = [
  ...shellRoutes,
  ...homeRoutes,
  ...invitationRoutes,
  ...signInRoutes,
  ...accountRoutes,
  ...authenRoutes,
  ...reminderRoutes,
];
