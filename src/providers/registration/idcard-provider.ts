import { Injectable } from '@angular/core';
import { isIdNumber } from '@providers/health-record/id-number';
import { HospitalSex } from './registration-types';

/** The national ID number as the hospital needs it: the check, and sex and birth date read from it. */
@Injectable({ providedIn: 'root' })
export class IdcardProvider {
  /** Shape, a real birth date not after now, and the check character. */
  isIdCard(text: string | null | undefined, now: number = Date.now()): boolean {
    return isIdNumber(text, now);
  }

  /** "男" for an odd 17th digit, "女" for an even one; validate first. */
  getIdCardSex(id: string): HospitalSex {
    return Number(id[16]) % 2 === 1 ? '男' : '女';
  }

  /** The birth date written in the number: "yyyyMMdd", or joined by the separator. */
  getIdCardBirth(id: string, separator = ''): string {
    return [id.slice(6, 10), id.slice(10, 12), id.slice(12, 14)].join(separator);
  }
}
