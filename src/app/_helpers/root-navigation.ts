import type { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';

/**
 * Makes `url` the root page, unless a navigation to it is already under way (the sign-in watch
 * has usually just started one). A second navigation would cancel the first, and Ionic forgets
 * the direction of a navigation cancelled that way: the page would then be pushed on top of
 * the old history instead of replacing it.
 */
export function navigateRootOnce(
  nav: Pick<NavController, 'navigateRoot'>,
  router: Pick<Router, 'currentNavigation' | 'parseUrl' | 'serializeUrl'>,
  url: string,
): void {
  const pending = router.currentNavigation();
  const target = router.serializeUrl(router.parseUrl(url));
  if (pending && router.serializeUrl(pending.extractedUrl) === target) return;
  void nav.navigateRoot(url);
}
