/*
 * Answers the perfusion device's requests from the demo database. Both reads go from a patient id
 * through `bindings` to an organ id, then to one half of that organ's data, and answer an empty
 * object when either lookup finds nothing. The binding route writes the same map, so the patient's
 * next read shows the new organ.
 */
import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { ok } from '../../envelope';
import type { Area } from '../../route';
import { seedFerlan, type FerlanDb } from './seed';

const HR = BASE.HEALTH_RECORD;
const idOf = (value: unknown): number => Number(value);
const f = (db: DemoDb): FerlanDb => db.ferlan;

/** The organ-perfusion device: a patient's bound organ, its archive and perfusion data, and binding an organ id. */
export const ferlan: Area = {
  name: 'ferlan',
  seed: seedFerlan,
  routes: [
    {
      method: 'PUT',
      path: HR + 'organ/organInfo',
      signedIn: true,
      handle: ({ db, params }) => {
        const organ = f(db).organs[f(db).bindings[idOf(params['patientUserId'])] ?? ''];
        return ok(organ ? organ.archive : {});
      },
    },
    {
      method: 'PUT',
      path: HR + 'organ/infuseInfo',
      signedIn: true,
      handle: ({ db, params }) => {
        const organ = f(db).organs[f(db).bindings[idOf(params['patientUserId'])] ?? ''];
        return ok(organ ? organ.perfusion : {});
      },
    },
    {
      method: 'PUT',
      path: HR + 'organ/bindingOrganInfo',
      signedIn: true,
      handle: ({ db, params }) => {
        const organId = String(params['organId'] ?? '');
        const patient = idOf(params['patientUserId']);
        const organ = f(db).organs[organId];
        if (!organ) return ok({ msg: '未找到该器官' });
        const holder = Object.entries(f(db).bindings).find(([, id]) => id === organId)?.[0];
        // Object keys come back as strings, hence the Number. Binding an organ again to the
        // patient who already holds it passes.
        if (holder !== undefined && Number(holder) !== patient) return ok({ msg: '该器官已绑定其他患者' });
        f(db).bindings[patient] = organId;
        // K-2002 starts without recipient data, so an empty object is filled in; existing data is
        // kept.
        organ.archive = { ...organ.archive, accepterInfo: organ.archive['accepterInfo'] ?? {} };
        return ok({ organInfo: organ.archive });
      },
    },
  ],
};
