import { provideIonicAngular } from '@ionic/angular/provide';

// Every component test gets Ionic's controllers, as the app does.
export default [provideIonicAngular({ mode: 'ios' })];
