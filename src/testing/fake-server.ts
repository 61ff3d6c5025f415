import { Provider, Type } from '@angular/core';
import { Observable, of } from 'rxjs';

/** A backend service as a fake: every call is recorded; answers are set per operation (default: `httpCode` 200, no data). */
export interface FakeServer<S> {
  calls: { op: keyof S & string; args: unknown[] }[];
  answer(op: keyof S & string, reply: Observable<unknown> | unknown): void;
  /** The arguments of the calls of one operation. */
  argsOf(op: keyof S & string): unknown[][];
}

export function provideFakeServer<S>(service: Type<S>): { fake: FakeServer<S>; provider: Provider } {
  return provideFakeServers<S>([service]);
}

/** One fake standing for several services whose operations are named apart; `S` holds them all. */
export function provideFakeServers<S>(services: Type<unknown>[]): { fake: FakeServer<S>; provider: Provider } {
  const answers = new Map<string, Observable<unknown>>();
  const fake: FakeServer<S> = {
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
          fake.calls.push({ op: op as keyof S & string, args });
          return answers.get(op) ?? of({ httpCode: 200 });
        },
    },
  );
  return { fake, provider: services.map((service) => ({ provide: service, useValue: server })) };
}
