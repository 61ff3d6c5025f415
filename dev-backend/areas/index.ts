import type { DemoDb } from '../db';
import type { Area, Route } from '../route';
import { accounts } from './accounts/routes';
import { address } from './address/routes';
import { assistant } from './assistant/routes';
import { authen } from './authen/routes';
import { consult } from './consult/routes';
import { finance } from './finance/routes';
import { healthRecord } from './health-record/routes';
import { history } from './history/routes';
import { home } from './home/routes';
import { group } from './group/routes';
import { invitations } from './invitations/routes';
import { messaging } from './messaging/routes';
import { reminders } from './reminders/routes';
import { report } from './report/routes';
import { shell } from './shell/routes';
import { signIn } from './sign-in/routes';
import { upload } from './upload/routes';
import { workGroup } from './work-group/routes';

/** Every area of the demo backend: one line each (see README, "How to add an area"). */
export const AREAS: readonly Area[] = [
  shell,
  home,
  invitations,
  finance,
  upload,
  signIn,
  accounts,
  authen,
  reminders,
  address,
  group,
  workGroup,
  messaging,
  consult,
  report,
  history,
  healthRecord,
  assistant,
];

/** All routes, each marked with its area for the listing. */
export const routes: Route[] = AREAS.flatMap((a) => a.routes.map((r) => ({ ...r, area: a.name })));

/** A fresh demo dataset: every area's part. */
export function seedDb(): DemoDb {
  const db: Partial<DemoDb> = {};
  for (const area of AREAS) {
    const part = area.seed?.() ?? {};
    const taken = Object.keys(part).filter((key) => key in db);
    if (taken.length) throw new Error(`dev-backend: area ${area.name} seeds ${taken.join(', ')} again`);
    Object.assign(db, part);
  }
  return db as DemoDb;
}
