import type { Area } from '../../route';
import { changeRoutes } from './change-routes';
import { formRoutes } from './form-routes';
import { joinRoutes } from './join-routes';
import { listRoutes } from './list-routes';
import { seedGroup } from './seed';

/** Expert circles of the demo doctor and the demo patient: lists, detail, the circle form, joining and changes of circle. */
export const circles: Area = {
  name: 'circles',
  seed: seedGroup,
  routes: [...listRoutes, ...formRoutes, ...joinRoutes, ...changeRoutes],
};
