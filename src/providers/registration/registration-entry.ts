import { Injectable } from '@angular/core';

/** 1: same-day registration ("挂号"); 2: appointment ("预约"). */
export type RegistrationMode = 1 | 2;

export const SAME_DAY: RegistrationMode = 1;
export const APPOINTMENT: RegistrationMode = 2;

/** The mode word of each mode, for the labels that carry it. */
export const MODE_WORDS: Readonly<Record<RegistrationMode, string>> = { 1: '挂号', 2: '预约' };

/**
 * The registration mode the next registration page opens in, for the whole app. Its openers write it
 * just before they open a page (the outpatient home's two buttons, the pre-visit check: 2); each page
 * copies it once when it is made, so a page already open keeps its mode. Nothing resets it.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationEntry {
  /** No value until an opener writes one. */
  ENTRY: number | undefined = undefined;

  /** The mode a page takes now: 1 only for 1, appointment for every other value. */
  mode(): RegistrationMode {
    return this.ENTRY === SAME_DAY ? SAME_DAY : APPOINTMENT;
  }
}
