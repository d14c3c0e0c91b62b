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
