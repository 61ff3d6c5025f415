import { EnvironmentInjector, Provider, inject } from '@angular/core';
import { REQUEST_STACK } from '@providers/core/app-http';

/**
 * The request stack comes from its own chunk (`request-injector.ts`), loaded right after the first
 * frame or by the first request before it: the HTTP client, the interceptor and what re-signs in
 * are not needed to draw the tab bar.
 */
export function provideRequestStack(): Provider {
  return {
    provide: REQUEST_STACK,
    useFactory: () => {
      const parent = inject(EnvironmentInjector);
      return () => import('./request-injector').then((m) => m.requestStack(parent));
    },
  };
}
