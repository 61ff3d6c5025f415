import { BASE } from '../../../dev-backend/bases';
import { DEMO_ACCOUNTS, useDemoBackend } from './demo-backend';

export const CIRCLE = BASE.EXPERT_CIRCLE;
export const BIZ = BASE.BIZ;

/** Loose reads of a reply, for tests that look at a field or two. */
export type Obj = Record<string, unknown>;
export const obj = (value: unknown): Obj => value as Obj;
export const list = (value: unknown): Obj[] => value as Obj[];
export const data = (reply: Obj): Obj => obj(reply['data']);

/** The file's demo backend with its doctor and patient; each call signs in afresh. */
export function useConsultDemo() {
  const demo = useDemoBackend();
  return {
    doctor: () => demo.signedIn(DEMO_ACCOUNTS.doctor),
    patient: () => demo.signedIn(DEMO_ACCOUNTS.patient),
    db: <T>() => demo.db<T>(),
  };
}
