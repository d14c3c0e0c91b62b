import { type AfterViewInit, Directive, ElementRef, type OnDestroy, inject } from '@angular/core';

/**
 * Names the spinner that a pull-to-refresh shows while it loads. The control kit draws it as a
 * progress bar without a name, which screen readers announce as nothing. The kit renders the
 * spinner after the element has been created, so it is named whenever it appears.
 */
// Every refresher of the app needs the name, so the directive takes the kit's own element.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-refresher-content', standalone: false })
export class RefresherLabelDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: MutationObserver;

  ngAfterViewInit(): void {
    const el = this.host.nativeElement;
    const name = () =>
      el.querySelectorAll('ion-spinner:not([aria-label])').forEach((spinner) => {
        spinner.setAttribute('aria-label', 'Refreshing');
      });
    name();
    this.observer = new MutationObserver(name);
    this.observer.observe(el, { childList: true, subtree: true });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
