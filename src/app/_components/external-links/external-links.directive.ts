import { Directive, HostListener } from '@angular/core';
import { openExternal } from '../../_helpers/open-external';

/**
 * For markup the service sends (notes, descriptions): a tapped link never takes the app's web
 * view away, since there is no way back inside the app. An absolute https address opens
 * outside the app, in the phone's browser; any other link does nothing.
 */
@Directive({ selector: '[appExternalLinks]', standalone: false })
export class ExternalLinksDirective {
  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address) openExternal(address);
  }
}
