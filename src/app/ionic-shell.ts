import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from '@ionic-angular-common/providers/angular-delegate';
import { ConfigToken } from '@ionic-angular-common/providers/config';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up for the app: its configuration and the delegate that ion-nav and the overlays
 * create our pages with. Unlike `provideIonicAngular` it names no overlay controller and no router
 * binding (the app has no routes), so their modules load with the first page or overlay that needs
 * them instead of before the first frame (`NavService` makes the modal and popover controllers).
 */
export function provideIonicShell(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration: without this class Ionic keeps its elements hidden.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
