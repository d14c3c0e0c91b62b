/**
 * The yardstick of the start-up benchmark: an empty Ionic app of the same stack with a side
 * menu, split pane, router outlet and one lazy page, as a new project would start.
 */
import { platformBrowser } from '@angular/platform-browser';
import { ShellModule } from './shell.module';

platformBrowser()
  .bootstrapModule(ShellModule)
  .catch((err: unknown) => console.error(err));
