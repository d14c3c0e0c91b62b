/*
 * Checks what a tap does in markup that is set through innerHTML. Each test renders a string in
 * the host and dispatches a click that bubbles up to the directive's listener on the div. It then
 * looks at whether the click's default was prevented and at what the stubbed window.open received.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExternalLinksModule } from './external-links.module';
import { stubWindowOpen } from '../../../testing/window-open';

@Component({
  template: `<div appExternalLinks [innerHTML]="markup"></div>`,
  standalone: false,
})
class HostComponent {
  markup = '';
}

// Declared in a module of its own, so that the compiler knows the directive is in scope.
@NgModule({ imports: [ExternalLinksModule], declarations: [HostComponent] })
class HostModule {}

function render(markup: string) {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.markup = markup;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('links in markup from the service', () => {
  const open = stubWindowOpen();

  /** Taps the link's inner text, as a finger would, and tells whether the view would leave. */
  const tap = (el: HTMLElement) => {
    // Prefers the b inside the link, so that the event's target is not the anchor itself and the
    // directive has to climb to it with closest.
    const target = el.querySelector('a b') ?? el.querySelector('a')!;
    // Without bubbles the click would never reach the div, and without cancelable preventDefault
    // would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(click);
    return { navigates: !click.defaultPrevented };
  };

  it('opens an https link outside the app, never in the app itself', () => {
    const el = render('<a href="https://fish.example/feeding"><b>feeding</b> chart</a>');
    expect(tap(el)).toEqual({ navigates: false });
    expect(open.mock.calls).toEqual([['https://fish.example/feeding', '_system']]);
  });

  // The default is prevented for these too, but nothing opens. They run after the https case, so
  // the stub has to start each test with no recorded calls.
  it.each([
    ['http://lookalike.example/login'],
    ['/login'],
    ['#top'],
    ['mailto:farm@example.com'],
    ['tel:+233302000111'],
    ['HTTP://lookalike.example'],
  ])('leaves a link to %j inert', (href) => {
    const el = render(`<a href="${href}">link</a>`);
    expect(tap(el)).toEqual({ navigates: false });
    expect(open).not.toHaveBeenCalled();
  });

  it('lets a tap beside the links be', () => {
    const el = render('<p>plain <a href="https://fish.example">link</a></p>');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // No anchor encloses the p, so the handler returns before preventDefault, although a link sits
    // inside it.
    el.querySelector('p')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
