import { Injector } from '@angular/core';
import { registerDevHooks } from '@native/dev-bridge';
import { NavService } from '@providers/core/nav.service';
import { RecordId } from '@providers/health-record/profile-types';

/**
 * Development builds only (window.devBridge.ferlan): opens the two pages for a patient, as the
 * record's "Ferlan" entry of a doctor would, for tests while the app has no doctor's road to a
 * patient's record. The information page opened this way loads the organ record itself.
 */
export function registerFerlanDevHooks(injector: Injector): void {
  registerDevHooks({
    ferlan: {
      openBinding: (patientUserId: RecordId) => injector.get(NavService).push('FerlanPage', { patientUserId }),
      openInfo: (patientUserId: RecordId) => injector.get(NavService).push('FerlanInfoPage', { patientUserId }),
    },
  });
}
