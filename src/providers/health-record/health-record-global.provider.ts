import { Injectable } from '@angular/core';
import { BasicUserInfo } from './profile-types';

/** The basic information of the record shown last, which entry forms consult for their notice. */
@Injectable({ providedIn: 'root' })
export class HealthRecordGlobalProvider {
  /** The caller's own object, not a copy; absent when a reply came without one. */
  basicUserInfo: BasicUserInfo | null | undefined = {};

  updateBasicUserInfo(info: BasicUserInfo | null | undefined): void {
    this.basicUserInfo = info;
  }

  /** True while the held information lacks an age or a known gender. */
  shouldUpdateBasicUserInfo(): boolean {
    return isBasicInfoIncomplete(this.basicUserInfo);
  }
}

export function isBasicInfoIncomplete(info: BasicUserInfo | null | undefined): boolean {
  if (!info) return true;
  const { age, gender } = info;
  const noAge = age === undefined || age === null || age === '' || Number(age) === 0;
  const noGender = gender === undefined || gender === null || gender === '' || gender === '未知';
  return noAge || noGender;
}
