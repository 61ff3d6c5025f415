import { Observable, catchError, map, of, switchMap, tap, throwError } from 'rxjs';
import { ReplyFailure, isOkReply } from '@providers/core/reply';
import { gatewayFailure, hospitalData } from '@providers/registration/gateway-reply';
import { IdcardProvider } from '@providers/registration/idcard-provider';
import { HospitalPatientForm, HospitalValue } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration-server';

/** The first failed check of the holder form, in order; null when the form may be saved. */
export function holderFormRefusal(form: HospitalPatientForm, idcard: IdcardProvider): string | null {
  if (!form.hzxm) return '请输入持卡人姓名';
  if (!form.zjh) return '请输入证件号';
  if (!idcard.isIdCard(form.zjh)) return '请输入正确的身份证号';
  if (!form.lxdh) return '请输入手机号码';
  return null;
}

const isPatid = (value: unknown): value is HospitalValue => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A reply that said "done" without the patient id it is about: as good as no reply. */
function patidOrFail(value: unknown): HospitalValue {
  if (!isPatid(value)) throw new ReplyFailure('', false);
  return value;
}

/** The hospital's own "not found": a refusal in a plain answer (a 500 carrying one ends the save). */
const notFound = (err: unknown) => err instanceof ReplyFailure && gatewayFailure(err) === 'refused' && !!err.reply && isOkReply(err.reply);

/**
 * Makes sure the person is the hospital's patient with this name and phone, answering the patient id:
 * with a known id, the update; else the lookup by name and ID number, then the update of the one found,
 * or, only when the hospital refuses the lookup, a new patient. `found` learns each id as soon as it is
 * known, so a later failure does not lead to a second patient.
 */
export function hospitalPatient(
  server: RegistrationServer,
  form: HospitalPatientForm,
  known: HospitalValue | undefined,
  found: (patid: HospitalValue) => void,
): Observable<HospitalValue> {
  const update = (patid: HospitalValue) =>
    server.putHzxxgx({ patid, hzxm: form.hzxm, lxdh: form.lxdh }).pipe(
      hospitalData(),
      map(() => patid),
    );
  if (known !== undefined) return update(known);
  const create = () =>
    server.putHzjd({ ...form }).pipe(
      hospitalData(),
      map((created) => patidOrFail(created.patid)),
      tap(found),
    );
  return server.getMzhzzjh({ hzxm: form.hzxm, zjh: form.zjh }).pipe(
    hospitalData(),
    map((lookup) => patidOrFail(Array.isArray(lookup.patinfos) ? lookup.patinfos[0]?.patid : undefined)),
    tap(found),
    map((patid) => ({ patid })),
    // Only the hospital's own "not found" (a refusal) creates the patient; a failed lookup ends the save.
    catchError((err: unknown) => (notFound(err) ? of({ patid: null }) : throwError(() => err))),
    switchMap(({ patid }) => (patid === null ? create() : update(patid))),
  );
}
