import { Injector } from '@angular/core';
import { registerDevHooks } from '@native/dev-bridge';
import { Action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { FerlanServer } from '@providers/health-record/ferlan-server';
import { RecordId } from '@providers/health-record/profile-types';
import { openFerlan } from './ferlan-entry';

/**
 * Development builds only (window.devBridge.ferlan.open): the "Ferlan" entry of a doctor viewing a
 * patient's record, for tests, while no doctor's road to a patient's record exists in the app.
 */
export function registerFerlanDevHooks(injector: Injector): void {
  registerDevHooks({
    ferlan: {
      open: (patientUserId: RecordId) => openFerlan(injector.get(FerlanServer), injector.get(NavService), new Action(injector.get(ToastUtils)), patientUserId),
    },
  });
}
