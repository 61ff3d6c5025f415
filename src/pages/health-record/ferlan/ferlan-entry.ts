import { Action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { FerlanServer } from '@providers/health-record/ferlan-server';
import { RecordId } from '@providers/health-record/profile-types';
import { SERVER_FAILURE, opensFerlanInfo } from './ferlan-binding';

/**
 * The record's "Ferlan" entry: the organ record when one with recipient data is bound, else the
 * binding page. A failed read (a 500 included) opens neither: the binding page would offer to bind
 * an organ the patient may already have.
 */
export function openFerlan(ferlanServer: FerlanServer, nav: NavService, opening: Action, patientUserId: RecordId): Promise<boolean> {
  return opening.run(ferlanServer.organInfo(patientUserId).pipe(replyData()), {
    overlay: '',
    failureText: SERVER_FAILURE,
    done: (data) => {
      if (opensFerlanInfo(data)) void nav.push('FerlanInfoPage', { ferlanOrganInfo: data, patientUserId });
      else void nav.push('FerlanPage', { patientUserId });
    },
  });
}
