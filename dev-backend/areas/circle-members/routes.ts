import type { Area } from '../../route';
import { guestRoutes } from './guest-routes';
import { memberRoutes } from './member-routes';

/** A circle's members, memo names and social circles; guest doctors, their invitations and the landing page's SMS code (on the circles' data). */
export const circleMembers: Area = {
  name: 'circle-members',
  routes: [...memberRoutes, ...guestRoutes],
};
