import type { Injector } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { FirstScreenService } from '../_services/first-screen.service';

/**
 * Resolves when start-up work that the first screen does not need may begin: once that screen
 * has settled (the moment the page modules start to preload), or as soon as the user leaves it,
 * whichever comes first.
 */
export async function afterFirstScreen(injector: Injector): Promise<void> {
  const firstScreen = injector.get(FirstScreenService);
  const router = injector.get(Router);
  await firstScreen.shown;
  const left = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationStart)));
  await Promise.race([firstScreen.settled(), left]);
}
