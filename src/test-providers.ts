import { HttpClient } from '@angular/common/http';
import { inject, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideIonicShell } from '@app/ionic-shell';
import { REQUEST_STACK } from '@providers/core/app-http';
import { RequestStack } from '@providers/core/request-stack';

// Every component test gets Ionic's set-up, as the app does, and Ionic's own (its delegate and
// controllers, which the app's overlay controllers bring). The test build loads packages from
// node_modules but bundles the shell's own import of Ionic's configuration token, so it gets a copy of
// it: both set-ups are provided (the app's one bundle holds a single token).
// Requests go through the root's HTTP client, which a test sets up with `provideHttpClient(...)` and
// the testing backend; the app's own stack (`src/app/request-injector.ts`) is tested on its own.
export default [
  provideZonelessChangeDetection(),
  provideIonicAngular({ mode: 'ios' }),
  provideIonicShell({ mode: 'ios' }),
  {
    provide: REQUEST_STACK,
    useFactory: () => {
      const http = inject(HttpClient);
      return () => new RequestStack(http);
    },
  },
];
