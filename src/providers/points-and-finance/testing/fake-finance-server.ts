/*
 * Builds a replacement for FinanceServer in tests, with a mock per listed name, and a provider
 * that injects that same object, so a test can inspect the calls on the mocks it created.
 */
import { Provider } from '@angular/core';
import { Observable, of } from 'rxjs';
import type { Mock } from 'vitest';
import { FinanceServer } from '@providers/points-and-finance/finance-server';

type Calls = { [K in keyof FinanceServer]: Mock<(...args: Parameters<FinanceServer[K]>) => Observable<unknown>> };
type Answers = Partial<{ [K in keyof FinanceServer]: (...args: Parameters<FinanceServer[K]>) => Observable<unknown> }>;

/**
 * A method added to FinanceServer must be added here as well: the element type rejects unknown
 * names but does not notice an absent one.
 */
const NAMES: (keyof FinanceServer)[] = [
  'myBankCard',
  'findBankByCardNumber',
  'bind',
  'cancelBankCard',
  'doctorMoneyFlow',
  'patientMoneyFlow',
  'sendLoginUserVerificationCode',
  'applyWithdrawal',
  'applyWithdrawalConfig',
];

/** Every call of the finance service as a mock answering an empty success; pass answers to change one. */
export function createFakeFinanceServer(answers: Answers = {}): Calls {
  // The default answer emits on subscribing and completes at once, with no data field in the
  // reply.
  return Object.fromEntries(NAMES.map((name) => [name, vi.fn(answers[name] ?? (() => of({ httpCode: 200 })))])) as unknown as Calls;
}

export function provideFakeFinanceServer(server: Calls): Provider {
  return { provide: FinanceServer, useValue: server };
}
