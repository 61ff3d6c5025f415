import { catchError, EMPTY, last, map, merge, Observable, of, scan, take, takeWhile } from 'rxjs';
import { failureMessage, ResponseEnvelope } from '@providers/core/http-types';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { MdtGroupMember, MdtId, SuccessResult } from '@providers/work-group/work-group-types';
import { inviteOutcome, LAUNCH_OK, launchInvitees, tempSecretaryIdList, tempSecretaryOutcome } from './launch-members';

export type FollowUpServer = Pick<WorkGroupServer, 'transferTempSecretary' | 'inviteDoctorWhenCreatePatient'>;

interface Outcome {
  ok: boolean;
  text: string;
}

function followUp(request: Observable<ResponseEnvelope<SuccessResult>>, outcome: (ok: boolean, msg?: string) => string): Observable<Outcome> {
  return request.pipe(
    take(1),
    map((reply) => {
      const ok = reply.data?.success === true;
      return { ok, text: outcome(ok, reply.msg ?? reply.data?.msg) };
    }),
    // A request that fails without an answer is a failed follow-up, never one the page waits for.
    catchError((failure: unknown) => of({ ok: false, text: outcome(false, failureMessage(failure, '')) })),
  );
}

/**
 * After the consultation is created: temporary secretaries and invitations at once. Yields the toast
 * text once, when both have succeeded or as soon as one fails; texts stand in the order answers came.
 */
export function launchFollowUps(server: FollowUpServer, rows: readonly MdtGroupMember[], patientInfoId: MdtId): Observable<string> {
  const ids = tempSecretaryIdList(rows);
  const invitees = launchInvitees(rows);
  const secretaries = ids ? followUp(server.transferTempSecretary(ids, patientInfoId), tempSecretaryOutcome) : EMPTY;
  const invitations = invitees.length ? followUp(server.inviteDoctorWhenCreatePatient(invitees, patientInfoId), inviteOutcome) : EMPTY;
  const start = { msg: LAUNCH_OK, failed: false };
  return merge(secretaries, invitations).pipe(
    scan((state, outcome) => ({ msg: state.msg + outcome.text, failed: state.failed || !outcome.ok }), start),
    takeWhile((state) => !state.failed, true),
    last(undefined, start),
    map((state) => state.msg),
  );
}
