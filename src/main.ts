import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app-root.component';
import { appConfig } from './app/app.config';

// No error handler of our own: an uncaught failure goes to the console and the app goes on.
bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error(err));
