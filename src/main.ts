// bootstrapApplication from its own module: the package's entry also names the HTTP client (for
// hydration), which would bring the whole request stack into the first download.
import { bootstrapApplication } from '@angular-browser-start';
import { AppRootComponent } from './app/app-root.component';
import { appConfig } from './app/app.config';
import { nextTask } from '@providers/core/after-paint';

// No error handler of our own: an uncaught failure goes to the console and the app goes on. The start
// runs in a task of its own, not in the one that evaluated the code.
void nextTask().then(() => bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error(err)));
