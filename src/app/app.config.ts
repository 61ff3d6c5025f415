import { ApplicationConfig, Injector, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { environment } from '@environments/environment';
import { nextTask } from '@providers/core/after-paint';
import { PAGE_RESOLVER } from '@providers/core/page-registry';
import { FeatureRegistry } from './feature-registry';
import { provideIonicShell } from './ionic-shell';
import { provideRequestStack } from './request-stack.provider';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    ...environment.checkProviders,
    provideRequestStack(),
    // iOS look, transitions and icons everywhere, back buttons without text, side menus over the content.
    { provide: PAGE_RESOLVER, useExisting: FeatureRegistry },
    provideIonicShell({ mode: 'ios', backButtonText: '', menuType: 'overlay' }),
    // The root component is made in the task after this set-up, not in one long task with it.
    provideAppInitializer(() => nextTask()),
    provideAppInitializer(() => {
      if (!environment.devBridge) return undefined;
      const injector = inject(Injector);
      // Waited for, so that tests find the hooks as soon as the app has started.
      return import('./dev-hooks').then((m) => m.installDevHooks(injector));
    }),
  ],
};
