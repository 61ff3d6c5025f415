import type { Area } from '../../route';
import { consultationRoutes } from './consultation-routes';
import { groupRoutes } from './group-routes';
import { seedWorkGroups } from './seed';

/**
 * MDT work groups and consultations. The pending invitations and their answers
 * (getInvitedGroupList, joinGroupOrNot, joinPatientGroupOrNot) live in the invitations area.
 */
export const workGroup: Area = {
  name: 'work-group',
  seed: seedWorkGroups,
  routes: [...groupRoutes, ...consultationRoutes],
};
