import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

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
 * each that no request was left unanswered. Returns the controller of the running test.
 */
export function useHttpTesting(providers: Provider[] = []): () => HttpTestingController {
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());
  return () => http;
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
