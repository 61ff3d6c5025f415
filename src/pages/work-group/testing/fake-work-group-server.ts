import { Provider } from '@angular/core';
import { Observable, of } from 'rxjs';
import { WorkGroupServer } from '@providers/work-group/work-group-server';

type Operation = Exclude<keyof WorkGroupServer, 'prototype'>;

/** The work-group service as a fake: every call is recorded; answers are set per operation (default: `httpCode` 200, no data). */
export interface FakeWorkGroupServer {
  calls: { op: Operation; args: unknown[] }[];
  answer(op: Operation, reply: Observable<unknown> | unknown): void;
  /** The arguments of the calls of one operation. */
  argsOf(op: Operation): unknown[][];
}

export function provideFakeWorkGroupServer(): { fake: FakeWorkGroupServer; provider: Provider } {
  const answers = new Map<string, Observable<unknown>>();
  const fake: FakeWorkGroupServer = {
    calls: [],
    answer: (op, reply) => answers.set(op, reply instanceof Observable ? reply : of(reply)),
    argsOf: (op) => fake.calls.filter((c) => c.op === op).map((c) => c.args),
  };
  const server = new Proxy(
    {},
    {
      get:
        (_target, op: string) =>
        (...args: unknown[]) => {
          fake.calls.push({ op: op as Operation, args });
          return answers.get(op) ?? of({ httpCode: 200 });
        },
    },
  );
  return { fake, provider: { provide: WorkGroupServer, useValue: server } };
}
