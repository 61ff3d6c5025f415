import { Injectable, inject } from '@angular/core';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { RoleType } from './user-info';

/** Role numbers: doctor 1, assistant 2, patient 3. */
export const ROLE_NUMBERS: Readonly<Record<RoleType, number>> = { doctor: 1, assistant: 2, patient: 3 };

/** Reads the signed-in user's role, certification and login state from local storage. */
@Injectable({ providedIn: 'root' })
export class GV {
  private readonly ls = inject(LocalStorageProvider);

  /** 3 (patient) when no role, or an unknown one, is stored. */
  getROLE(): number {
    const role = this.ls.get('user_roleType');
    return this.hasRoleType(role) ? ROLE_NUMBERS[role] : ROLE_NUMBERS.patient;
  }

  getAUTHEN(): number {
    const value = this.ls.get('user_authentication');
    return value === null || value === '' ? 0 : Number(value) || 0;
  }

  getLOGIN(): unknown {
    return this.ls.get('user_loginState');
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
    return role === 'patient' || role === 'doctor' || role === 'assistant';
  }
}
