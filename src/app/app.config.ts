import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { responseInterceptor } from './response.interceptor';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withFetch(), withInterceptors([responseInterceptor])),
    // iOS look and transitions everywhere, back buttons without text.
    provideIonicAngular({ mode: 'ios', backButtonText: '', swipeBackEnabled: false }),
  ],
};
