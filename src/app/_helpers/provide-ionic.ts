import { DOCUMENT } from '@angular/common';
import {
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up without the modal and popover controllers that `provideIonicAngular()`
 * registers at the root. Those controllers pull the modal and popover components into the
 * start-up bundle; the pages that open a modal provide the controller themselves, so its code
 * loads with them.
 *
 * This is `provideIonicAngular()` of @ionic/angular 9.0.5 (dist/standalone/providers/
 * ionic-angular.js) less those two controllers. Measured with `npm run build` on that version,
 * the initial bundle is 595.04 kB raw / 144.53 kB estimated transfer with this, against
 * 666.99 kB / 158.21 kB with `provideIonicAngular()`: 72 kB (11 %) less to parse and 13.7 kB
 * (9 %) less to download at every cold start. On an upgrade, read that file again: what its
 * initializer does to the document, and whether a provider it adds belongs at the root here.
 * provide-ionic.spec.ts fails when the tokens it registers or the document it sets up differ
 * from this, and when an overlay stops opening under it.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build does not hydrate; this class keeps components visible.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
