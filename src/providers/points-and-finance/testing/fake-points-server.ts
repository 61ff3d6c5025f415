import { Provider } from '@angular/core';
import { Observable, of } from 'rxjs';
import type { Mock } from 'vitest';
import { PointsServer } from '@providers/points-and-finance/points-server';

type Calls = { [K in keyof PointsServer]: Mock<(...args: Parameters<PointsServer[K]>) => Observable<unknown>> };

/** A reply with `httpCode` 200 and the data given. */
export const okReply = <T>(data?: T) => of({ httpCode: 200, data });

/** Every call of the points service as a mock answering an empty success; pass answers to change one. */
export function createFakePointsServer(
  answers: Partial<{ [K in keyof PointsServer]: (...args: Parameters<PointsServer[K]>) => Observable<unknown> }> = {},
): Calls {
  const names: (keyof PointsServer)[] = [
    'myPointsInfo',
    'signIn',
    'giftList',
    'giftDetail',
    'confirmGiftOrder',
    'pointsFlow',
    'exchangeList',
    'saveOrUpdate',
    'getReceiptAddressList',
    'getReceiptAddressDetail',
    'usedAddress',
    'deleteReceiptAddress',
  ];
  return Object.fromEntries(names.map((name) => [name, vi.fn(answers[name] ?? (() => okReply()))])) as unknown as Calls;
}

export function provideFakePointsServer(server: Calls): Provider {
  return { provide: PointsServer, useValue: server };
}
