/*
 * Registers the fakes that tests of the profile pages run against, and returns the three a test
 * inspects or drives. The call has to come before the page is created, since TestBed takes no
 * further configuration once something has been injected.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ImagePicker } from '@providers/media/image-picker';
import { MyServer } from '@providers/my/my-server';
import type { UserInfo } from '@providers/session/user-info';
import { provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';

/** The signed-in doctor whose profile the pages edit. */
export const DOCTOR: UserInfo = {
  userId: 2001,
  doctorId: 9,
  name: '李医生',
  phone: '13900000002',
  departmentValue: '器官移植科',
  workExperience: '<b>移植</b>\r\n二十年',
};

/** The profile pages' fakes: navigation, toasts, dialogs, the server (its detail answers for DOCTOR) and the avatar picker. */
export function setUp(params: object, server: Partial<Record<keyof MyServer, unknown>>, extra: object[] = []) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const pick = vi.fn<() => Observable<Observable<string>>>(() => of(of('https://files/face.png')));
  // Later entries win: a method in the server argument replaces the default userDetailInfo, and a
  // provider in extra replaces one above it for the same token. The default detail answers with
  // the name 李医生2, so a test can tell the server's copy from DOCTOR.
  TestBed.configureTestingModule({
    providers: [
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      provideFakeDialogs(),
      providePageParams(params),
      { provide: MyServer, useValue: { userDetailInfo: vi.fn(() => of({ httpCode: 200, data: { ...DOCTOR, name: '李医生2' } })), ...server } },
      { provide: ImagePicker, useValue: { showActionSheetAvatarPicker: pick } },
      ...extra,
    ],
  });
  return { nav, toasts, pick };
}
