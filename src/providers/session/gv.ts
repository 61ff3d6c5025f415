import { Injectable, inject } from '@angular/core';
import { SessionState } from './session-state';
import { RoleType, isRoleType } from './user-info';

/** Role numbers: doctor 1, assistant 2, patient 3. */
export const ROLE_NUMBERS: Readonly<Record<RoleType, number>> = { doctor: 1, assistant: 2, patient: 3 };

/** The signed-in user's role, certification and login state, as pages test them. */
@Injectable({ providedIn: 'root' })
export class GV {
  private readonly session = inject(SessionState);

  /** 3 (patient) when no role, or an unknown one, is stored. */
  getROLE(): number {
    return ROLE_NUMBERS[this.session.knownRole() ?? 'patient'];
  }

  getAUTHEN(): number {
    return this.session.authentication();
  }

  getLOGIN(): unknown {
    return this.session.loginState();
  }

  isPatient(): boolean {
    return this.getROLE() === ROLE_NUMBERS.patient;
  }

  isDoctor(): boolean {
    return this.getROLE() === ROLE_NUMBERS.doctor;
  }

  /** Not certified unless the state is 1 or 2. */
  unauthorized(): boolean {
    const authen = this.getAUTHEN();
    return authen !== 1 && authen !== 2;
  }

  hasRoleType(role: unknown): role is RoleType {
    return isRoleType(role);
  }
}
