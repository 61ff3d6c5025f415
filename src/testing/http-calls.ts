import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

/** The fields the signing interceptor adds to every request. */
export const SIGNATURE_FIELDS = ['_timestamp', '_h', 'appPublishVersion', 'orgId'] as const;

/** A request a service sent, with the signature fields taken out of its body. */
export interface SentCall {
  req: TestRequest;
  method: string;
  fields: Record<string, unknown>;
  withCredentials: boolean;
}

/**
 * Configures TestBed with the testing HTTP backend (and `providers`) before each test and checks after
 * each that no request was left unanswered. The controller returned always stands for the running
 * test's one (TestBed makes a new one per test), so a spec can keep it in a `const`.
 */
export function useHttpTesting(providers: Provider[] = []): HttpTestingController {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] }));
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  return new Proxy({} as HttpTestingController, {
    get(_target, key) {
      const current = TestBed.inject(HttpTestingController);
      const value: unknown = Reflect.get(current, key);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/**
 * Takes the one request to `url`, expects it signed, and answers it with `reply` when one is given.
 * Note: the body is copied, so a test may compare it while the service still holds its object.
 */
export function expectSignedCall(http: HttpTestingController, url: string, reply?: object): SentCall {
  const req = http.expectOne(url);
  const fields = { ...(req.request.body as Record<string, unknown>) };
  expect(SIGNATURE_FIELDS.filter((key) => !(key in fields))).toEqual([]);
  for (const key of SIGNATURE_FIELDS) delete fields[key];
  if (reply) req.flush(reply);
  return { req, method: req.request.method, fields, withCredentials: req.request.withCredentials };
}

/**
 * Runs `call`, expects it to send one signed request to `url` with credentials, the given method and
 * fields, answers it with `reply`, and expects the caller to receive that reply as it came.
 */
export function expectRelayedCall(
  http: HttpTestingController,
  call: () => Observable<unknown>,
  url: string,
  sent: { method: string; fields: object },
  reply: object,
): void {
  const replies: unknown[] = [];
  call().subscribe((r) => replies.push(r));
  const { req, method, fields, withCredentials } = expectSignedCall(http, url);
  expect({ method, fields, credentials: withCredentials }).toEqual({ ...sent, credentials: true });
  req.flush(reply);
  expect(replies).toEqual([reply]);
}
