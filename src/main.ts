import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { publishInjector } from './app/core/app-injector';
import { preloadSignInChunks } from './app/core/navigation/sign-in-chunks';
import { readOnboardHint } from './app/core/storage/onboard-hint';
import { installTestHooks } from './app/test-hooks/test-hooks';

// A later start opens on a sign-in screen, the PIN one for every account but an evaluator's: its code
// is fetched while the app starts up, not after the app's first read of the store.
void readOnboardHint(globalThis.indexedDB).then((done) => done && preloadSignInChunks(document, 'LoginPage'));

bootstrapApplication(AppComponent, appConfig)
  .then((app) => {
    publishInjector(app.injector);
    installTestHooks(app.injector);
  })
  .catch((error) => console.error(error));
