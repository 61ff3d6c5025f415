// bootstrapApplication from its own module: the package's entry also names the HTTP client (for
// hydration), which would bring the whole request stack into the first download.
import { bootstrapApplication } from '@angular-browser-start';
import { AppRootComponent } from './app/app-root.component';
import { appConfig } from './app/app.config';

// No error handler of our own: an uncaught failure goes to the console and the app goes on.
bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error(err));
