import type { Route } from '../types';
import { shellRoutes } from './shell';
import { financeRoutes } from './finance';
import { uploadRoutes } from './upload';
import { homeRoutes } from './home';
import { invitationRoutes } from './invitations';
import { signInRoutes } from './sign-in';
import { accountRoutes } from './accounts';
import { authenRoutes } from './authen';
import { reminderRoutes } from './reminders';
import { areaRoutes } from './areas';

// One line per area file.
export const routes: Route[] = [
  ...shellRoutes,
  ...financeRoutes,
  ...uploadRoutes,
  ...homeRoutes,
  ...invitationRoutes,
  ...signInRoutes,
  ...accountRoutes,
  ...authenRoutes,
  ...reminderRoutes,
  ...areaRoutes,
];
