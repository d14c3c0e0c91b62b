import { inject } from '@angular/core';
import { AccountService } from '../_services/account.service';
import { HOLD_LIMIT_MS } from '../_services/first-screen.service';

/** The welcome screen's logo (welcome.page.html), the one picture of that screen. */
export const WELCOME_LOGO = 'assets/logo.png';

/** The page modules of the Learn tab: the main tab frame and the course list inside it. */
export function loadLearnTab(): Promise<unknown> {
  return Promise.all([import('../tabs/tabs.module'), import('../folder/folder.module')]);
}

/** Lets the browser fetch a picture before the page that shows it has rendered. */
export function preloadImage(doc: Document, href: string): void {
  const known = Array.from(doc.head.querySelectorAll('link[rel="preload"]')).some(
    (link) => link.getAttribute('href') === href,
  );
  if (known) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.setAttribute('href', href);
  doc.head.append(link);
}

/**
 * The welcome page's module, for the router. At start-up the sign-in watch sends the app to the
 * welcome screen before the stored sign-in has been read; the module is fetched at once, but
 * handed over only once that read has ended (or the first screen's hold has run out), so that a
 * returning farmer's Learn tab takes over before the welcome page is ever built. Later visits
 * find the read long over.
 */
export async function loadWelcomePage() {
  const readEnded = inject(AccountService).restored;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const holdOver = new Promise<void>((resolve) => (timer = setTimeout(resolve, HOLD_LIMIT_MS)));
  const [{ WelcomePageModule }] = await Promise.all([
    import('../welcome/welcome.module'),
    Promise.race([readEnded, holdOver]).finally(() => clearTimeout(timer)),
  ]);
  return WelcomePageModule;
}
