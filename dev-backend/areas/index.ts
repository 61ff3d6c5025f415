/*
 * Joins the separate areas into one backend: a flat route table and a single seeded database. Both
 * are derived from `AREAS`, so an area missing from that list contributes neither routes nor data.
 * Routes keep the order of the list, and `seedDb` merges the parts in that same order while
 * insisting that each top-level key has one owner.
 */
import type { DemoDb } from '../db';
import type { Area, Route } from '../route';
import { accounts } from './accounts/routes';
import { address } from './address/routes';
import { assistant } from './assistant/routes';
import { articles } from './articles/routes';
import { authen } from './authen/routes';
import { cancer } from './cancer/routes';
import { circleMembers } from './circle-members/routes';
import { circleQa } from './circle-qa/routes';
import { circles } from './circles/routes';
import { ferlan } from './ferlan/routes';
import { guides } from './guides/routes';
import { healthRecord } from './health-record/routes';
import { home } from './home/routes';
import { inquiries } from './inquiries/routes';
import { invitations } from './invitations/routes';
import { medicalHistory } from './medical-history/routes';
import { messaging } from './messaging/routes';
import { my } from './my/routes';
import { pointsAndFinance } from './points-and-finance/routes';
import { questionnaires } from './questionnaires/routes';
import { registration } from './registration/routes';
import { reminders } from './reminders/routes';
import { reports } from './reports/routes';
import { shell } from './shell/routes';
import { simpleRecord } from './simple-record/routes';
import { shop } from './shop/routes';
import { signIn } from './sign-in/routes';
import { social } from './social/routes';
import { tags } from './tags/routes';
import { upload } from './upload/routes';
import { workGroup } from './work-group/routes';

/** Every area of the demo backend: one line each (see README, "How to add an area"). */
export const AREAS: readonly Area[] = [
  shell,
  home,
  invitations,
  pointsAndFinance,
  upload,
  signIn,
  accounts,
  authen,
  reminders,
  address,
  circles,
  circleMembers,
  workGroup,
  messaging,
  circleQa,
  inquiries,
  reports,
  medicalHistory,
  ferlan,
  simpleRecord,
  healthRecord,
  cancer,
  assistant,
  questionnaires,
  guides,
  registration,
  my,
  articles,
  shop,
  social,
  tags,
];

/** All routes, each marked with its area for the listing. */
export const routes: Route[] = AREAS.flatMap((a) => a.routes.map((r) => ({ ...r, area: a.name })));

/** A fresh demo dataset: every area's part. */
export function seedDb(): DemoDb {
  const db: Partial<DemoDb> = {};
  for (const area of AREAS) {
    // `seed` is optional; an area without one adds nothing.
    const part = area.seed?.() ?? {};
    // Checked before the merge, because Object.assign would silently replace the earlier area's
    // data. If a second area also returned `newsLabels`, startup data would fail with that key and
    // the second area's name in the error.
    const taken = Object.keys(part).filter((key) => key in db);
    if (taken.length) throw new Error(`dev-backend: area ${area.name} seeds ${taken.join(', ')} again`);
    Object.assign(db, part);
  }
  // The cast is unchecked: a key declared on `DemoDb` that no listed area seeds is undefined at
  // run time, though its type says otherwise.
  return db as DemoDb;
}
