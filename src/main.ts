/*
 * Starts the app, then passes its injector to publishInjector before installTestHooks. A rejected
 * start or a throw in either call is logged.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { publishInjector } from './app/core/app-injector';
import { installTestHooks } from './app/test-hooks/test-hooks';

bootstrapApplication(AppComponent, appConfig)
  .then((app) => {
    publishInjector(app.injector);
    installTestHooks(app.injector);
  })
  .catch((error) => console.error(error));
