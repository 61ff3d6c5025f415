import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { expectSignedCall, useHttpTesting } from './http-calls';

/** One row: a label whose first word names the operation, the call, then the url, verb and fields it sends. */
export type CallCase<S> = [label: string, call: (service: S) => Observable<unknown>, url: string, method: string, fields: Record<string, unknown>];

/**
 * Checks a service's calls against a table: each row sends one signed request with its verb and fields,
 * and every operation of the service (its prototype's methods, the inherited helpers left out) has a row.
 * Operations named in `testedApart` (an unsigned call) need no row: their own tests cover them.
 * Answers the testing controller, for the service's further tests.
 */
export function checkCallTable<S>(service: Type<S>, cases: CallCase<S>[], operations: number, testedApart: readonly string[] = []): HttpTestingController {
  const http = useHttpTesting();

  it.each(cases)('%s', (_label, call, url, method, fields) => {
    call(TestBed.inject(service)).subscribe({ error: () => undefined });
    const sent = expectSignedCall(http, url, { httpCode: 200 });
    expect({ method: sent.method, fields: sent.fields }).toEqual({ method, fields });
  });

  it('covers every operation of the service', () => {
    const ops = Object.getOwnPropertyNames(service.prototype).filter((name) => name !== 'constructor');
    expect(ops.length).toBe(operations);
    const called = new Set([...cases.map(([label]) => label.split(' ')[0]), ...testedApart]);
    expect(ops.filter((op) => !called.has(op))).toEqual([]);
  });

  return http;
}
