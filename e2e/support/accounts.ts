import { DEMO_PASSWORDS } from '../../dev-backend/areas/sign-in/seed';
import { DEMO_COLLEAGUE_ID, DEMO_DOCTOR_ID, DEMO_MOTHER_ID, DEMO_PATIENT_ID } from '../../dev-backend/db';
import type { OpenOptions } from './app';

export const PATIENT = DEMO_PATIENT_ID;
export const DOCTOR = DEMO_DOCTOR_ID;
export const COLLEAGUE = DEMO_COLLEAGUE_ID;

/** Local storage of a finished sign-in: state, role, user record, and the home, health-record and my-tab guides already seen. */
function signedIn(user: { userId: number; name: string; phone: string; roleType: string; authentication: number }): OpenOptions {
  return {
    signedInAs: user.userId,
    storage: {
      user_loginState: '01',
      user_roleType: user.roleType,
      user_authentication: user.authentication,
      userInfo: user,
      _static_guides: ['home', 'health', 'my'],
    },
  };
}

/** The demo patient 张晓明, signed in. */
export const asPatient = signedIn({ userId: PATIENT, name: '张晓明', phone: '13900000001', roleType: 'patient', authentication: 0 });
/** 刘思雨, the demo patient who is pregnant (her record's diagnosis "需重视", with its warning), signed in. */
export const asExpectingMother = signedIn({ userId: DEMO_MOTHER_ID, name: '刘思雨', phone: '13900001010', roleType: 'patient', authentication: 0 });
/** The demo certified doctor 李医生, signed in. */
export const asDoctor = signedIn({ userId: DOCTOR, name: '李医生', phone: '13900000002', roleType: 'doctor', authentication: 1 });
/** 陈静, a second certified doctor in the demo doctor's running consultation, signed in. */
export const asColleague = signedIn({ userId: COLLEAGUE, name: '陈静', phone: '13900002102', roleType: 'doctor', authentication: 1 });

/** The demo patient's password sign-in. */
export const PATIENT_CREDENTIALS = { phone: '13900000001', password: DEMO_PASSWORDS.patient } as const;
