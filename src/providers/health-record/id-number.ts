/** Checks of the 18-character national ID number, and what it tells about its holder. */

import { ID_NUMBER_LAYOUT } from '@providers/health-record/id-number-layout';

const CHECK_CHARACTERS = '10X98765432';
const WEIGHTS = Array.from({ length: 17 }, (_, i) => 2 ** (17 - i) % 11);

export interface IdNumberFacts {
  /** "1" male (odd 17th digit), "2" female (even). */
  gender: '1' | '2';
  /** "yyyy-MM-dd" as written in the number. */
  birthday: string;
}

/** True for a well-formed number with a real birth date not in the future and a matching check character. */
export function isIdNumber(text: string | null | undefined, now: number = Date.now()): boolean {
  if (typeof text !== 'string' || !ID_NUMBER_LAYOUT.test(text)) return false;
  return birthDateIsReal(text, now) && checkCharacter(text) === text[17].toUpperCase();
}

/** Gender and birth date of a valid number; null for an invalid one. */
export function idNumberFacts(text: string | null | undefined, now: number = Date.now()): IdNumberFacts | null {
  if (!isIdNumber(text, now)) return null;
  const id = text as string;
  return {
    gender: Number(id[16]) % 2 === 1 ? '1' : '2',
    birthday: `${id.slice(6, 10)}-${id.slice(10, 12)}-${id.slice(12, 14)}`,
  };
}

/** ISO 7064 MOD 11-2 over the first 17 digits. */
export function checkCharacter(id: string): string {
  let sum = 0;
  for (let k = 0; k < 17; k++) sum += Number(id[k]) * WEIGHTS[k];
  return CHECK_CHARACTERS[sum % 11];
}

function birthDateIsReal(id: string, now: number): boolean {
  const year = Number(id.slice(6, 10));
  const month = Number(id.slice(10, 12));
  const day = Number(id.slice(12, 14));
  const birth = new Date(year, month - 1, day);
  const exists = birth.getFullYear() === year && birth.getMonth() === month - 1 && birth.getDate() === day;
  return exists && birth.getTime() <= Math.floor(now / 1000) * 1000;
}
