/*
 * Checks the parts around a paged list's rows: the placeholder cards, the empty state, and the end
 * marker with its next-page scroll. The first two are created directly with their inputs set from
 * outside. The end part goes through a host page, which gives it the content area it needs and
 * records what it emits. The tests read the resulting DOM rather than component fields, except for
 * the emitted scroll.
 */
import { Component, type Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import type { NextPageScroll } from '../../_helpers/paged-list';
import { ListEmptyComponent } from './list-empty.component';
import { PagedListModule } from './paged-list.module';
import { PlaceholderCardsComponent } from './placeholder-cards.component';

/**
 * Creates a component of the module without a host template. Inputs are given by name and are not
 * checked against the component's types.
 */
function render<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ imports: [PagedListModule] });
  const fixture = TestBed.createComponent(component);
  // setInput runs before the first detectChanges, so the first render already has the values.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

// The next-page scroll works only inside the page's content, as on a page.
@Component({
  template: `<ion-content>
    <app-list-end
      [noRecords]="noRecords()"
      loadingText="fetching more items..."
      (more)="fired.push($event)"
    />
  </ion-content>`,
  imports: [PagedListModule, IonContent],
})
class EndHost {
  readonly noRecords = signal(false);
  /**
   * Collects each emitted scroll, so a test can check both how many came and which element it was.
   */
  readonly fired: NextPageScroll[] = [];
}

/**
 * Sets the flag before the first detectChanges, so the marker is present or absent from the first
 * render.
 */
function renderEnd(noRecords: boolean) {
  TestBed.configureTestingModule({ imports: [EndHost] });
  const fixture = TestBed.createComponent(EndHost);
  fixture.componentInstance.noRecords.set(noRecords);
  fixture.detectChanges();
  return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('paged list parts', () => {
  it('the placeholders are six cards, each a picture block over three lines', () => {
    const { el } = render(PlaceholderCardsComponent);
    const cards = el.querySelectorAll('.placeholder-card');
    expect(cards).toHaveLength(6);
    // Four skeletons a card: one for the picture block and three for the lines.
    expect(Array.from(cards).map((c) => c.querySelectorAll('ion-skeleton-text').length)).toEqual([
      4, 4, 4, 4, 4, 4,
    ]);
    expect(el.querySelector('ion-grid')?.getAttribute('aria-hidden')).toBe('true');
  });

  // The message is interpolated, so its tags appear as literal characters in the heading and no b
  // element is created.
  it('the empty state shows the box picture over its heading, as text', () => {
    const { el } = render(ListEmptyComponent, { message: 'Your search for <b>x</b> did not' });
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/box.png');
    expect(el.querySelector('h2')?.textContent).toBe('Your search for <b>x</b> did not');
    expect(el.querySelector('b')).toBeNull();
  });

  it('an empty state without a heading shows the box alone, with no empty heading', () => {
    const { el } = render(ListEmptyComponent, { message: '' });
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/box.png');
    expect(el.querySelector('h2')).toBeNull();
  });

  // The scroll is expected in both cases: the marker is added before it and does not replace it.
  it.each([
    [false, null],
    [true, '--- End of scroll ----'],
  ])('with noRecords %s the end marker reads %j', (noRecords, marker) => {
    const { el } = renderEnd(noRecords);
    expect(el.querySelector('.end-marker')?.textContent ?? null).toBe(marker);
    expect(el.querySelector('ion-infinite-scroll')?.getAttribute('threshold')).toBe('100px');
    // The spinner name may sit on the element as an attribute or as a property, so the property is
    // read when the attribute is missing.
    expect(
      el.querySelector('ion-infinite-scroll-content')?.getAttribute('loadingSpinner') ??
        (el.querySelector('ion-infinite-scroll-content') as unknown as { loadingSpinner?: string })
          ?.loadingSpinner,
    ).toBe('circular');
  });

  // The event is dispatched on the scroll element itself, making that element the event's target,
  // which the component emits. The page must receive this very element to be able to disable it.
  it('hands the scroll that fired to the page, so that the page can switch it off', () => {
    const { host, el } = renderEnd(false);
    const scroll = el.querySelector('ion-infinite-scroll')!;
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(host.fired).toEqual([scroll]);
  });
});
