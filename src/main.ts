import type { Injector } from '@angular/core';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { afterFirstScreen } from './app/_helpers/after-first-screen';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

/**
 * Swiper's elements serve only the seller's pages, and their code is as large as a third of the
 * start-up bundle: it is fetched and run once the first screen no longer needs the network and
 * the processor.
 */
async function registerSlides(injector: Injector): Promise<void> {
  await afterFirstScreen(injector);
  const { register } = await import('swiper/element/bundle');
  register();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .then(
    (app) =>
      registerSlides(app.injector).catch((err: unknown) =>
        console.error('Could not register the slides elements', err),
      ),
    (err: unknown) => console.error(err),
  );
