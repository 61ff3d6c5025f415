import { HttpResponse } from '@angular/common/http';
import { Provider } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { FakeDialogs, createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { MedicalCardServer } from '@providers/registration/medical-card-server';
import { MedicalCardHolder } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration-server';

/** Replies of the hospital gateway, and of any other call, as the pages meet them. */
export const replies = {
  accepted: (members: object = {}) => of({ httpCode: 200, data: { success: true, ...members } }),
  refused: (message?: string) => of({ httpCode: 200, data: { success: false, ...(message === undefined ? {} : { message }) } }),
  ok: (data?: unknown) => of({ httpCode: 200, data }),
  /** A 500 passed on after the interceptor's toast. */
  serverError: () => of({ httpCode: 500, msg: '服务器内部错误' }),
  /** A 500 whose answer carries the hospital's refusal. */
  serverRefusal: (message: string) => of({ httpCode: 500, msg: '服务器内部错误', data: { success: false, message } }),
  /** A request the interceptor failed, with the reply's `msg`. */
  failed: (msg?: string) => throwError(() => new HttpResponse({ body: { httpCode: 400, ...(msg === undefined ? {} : { msg }) } })),
  noAnswer: () => of({ httpCode: 200 }),
};

type Methods<T> = { [K in keyof T]: Mock };

/** Every gateway method answers an empty success unless the test says otherwise. */
export function fakeRegistrationServer(overrides: Partial<Record<keyof RegistrationServer, () => Observable<unknown>>> = {}): Methods<RegistrationServer> {
  const names = Object.getOwnPropertyNames(RegistrationServer.prototype).filter((n) => n !== 'constructor') as (keyof RegistrationServer)[];
  return Object.fromEntries(names.map((name) => [name, vi.fn(overrides[name] ?? (() => replies.accepted()))])) as Methods<RegistrationServer>;
}

export const HOLDER: MedicalCardHolder = {
  id: 31,
  patientId: 'P10001',
  name: '张晓明',
  idCard: '110101199003071233',
  phoneNo: '13900000001',
  gender: '男',
  birthdayStr: '19900307',
};

export function fakeMedicalCardServer(holders: MedicalCardHolder[] = [HOLDER]): Methods<MedicalCardServer> {
  return {
    getCardholderList: vi.fn(() => replies.ok(holders)),
    getCardholderDetail: vi.fn(() => replies.ok(holders[0])),
    updateMedicalCardholder: vi.fn(() => replies.ok({ id: 31 })),
  };
}

/** Dialogs whose every confirmation answers `answer` unless the test scripts more. */
export function fakeDialogs(answer = true): FakeDialogs {
  const dialogs = createFakeDialogs();
  dialogs.confirm.mockResolvedValue(answer);
  return dialogs;
}

export function provideRegistrationFakes(fakes: {
  server?: Methods<RegistrationServer>;
  cards?: Methods<MedicalCardServer>;
  dialogs?: FakeDialogs;
}): Provider[] {
  return [
    { provide: RegistrationServer, useValue: fakes.server ?? fakeRegistrationServer() },
    { provide: MedicalCardServer, useValue: fakes.cards ?? fakeMedicalCardServer() },
    provideFakeDialogs(fakes.dialogs ?? fakeDialogs()),
  ];
}
