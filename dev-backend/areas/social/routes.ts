import type { Area } from '../../route';
import { circleRoutes } from './circle-routes';
import { peopleRoutes } from './people-routes';
import { patientRoutes } from './patient-routes';
import { profileRoutes } from './profile-routes';
import { replyRoutes } from './reply-routes';
import { seedSocial } from './seed';
import { topicRoutes } from './topic-routes';

/** The social module: circles, posts, comments, the message lists and the people they name. */
export const social: Area = {
  name: 'social',
  seed: seedSocial,
  routes: [...circleRoutes, ...topicRoutes, ...replyRoutes, ...peopleRoutes, ...profileRoutes, ...patientRoutes],
};
