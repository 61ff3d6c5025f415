import { EnvironmentInjector, Provider, inject } from '@angular/core';
import { REQUEST_STACK } from '@providers/core/app-http';

/**
 * The request stack comes from its own chunk (`request-injector.ts`), loaded right after the first
 * frame or by the first request before it: the HTTP client, the interceptor and what re-signs in
 * are not needed to draw the tab bar. With the debugging console switched on, it is there once the
 * console has started (the root starts it when the phone is ready), so that the console logs every
 * request from the first.
 */
export function provideRequestStack(): Provider {
  return {
    provide: REQUEST_STACK,
    useFactory: () => {
      const parent = inject(EnvironmentInjector);
      const consoleSettled = () => import('@providers/core/debug-console-switch').then((m) => parent.get(m.DebugConsoleSwitch).settled());
      return () => Promise.all([import('./request-injector'), consoleSettled()]).then(([m]) => m.requestStack(parent));
    },
  };
}
