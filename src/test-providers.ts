import { provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideIonicShell } from '@app/ionic-shell';

// Every component test gets Ionic's set-up, as the app does. The test build loads packages from
// node_modules but bundles the shell's own import of Ionic's delegate, so it gets a copy of that
// class: both are provided (the app's one bundle holds a single class).
export default [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' }), provideIonicShell({ mode: 'ios' })];
