import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { SESSION_KEY, readAhead } from './app/_services/storage.service';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The stored sign-in decides the first screen; its read need not wait for the app to start.
readAhead(SESSION_KEY);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
