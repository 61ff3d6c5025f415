import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic-angular-common/providers/config';
import type { IonicConfig } from '@ionic/core/components';
import { i as initialize } from '@ionic-core-initialize';

/**
 * Ionic's set-up for the app: its configuration, which the page delegate (`ShellNav`) and the overlay
 * controllers read. Unlike `provideIonicAngular` it names no overlay controller, no router binding (the
 * app has no routes) and not Ionic's Angular delegate, so their modules load with the first overlay that
 * needs them instead of before the first frame (`NavService` makes the modal and popover controllers).
 */
export function provideIonicShell(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration: without this class Ionic keeps its elements hidden.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
