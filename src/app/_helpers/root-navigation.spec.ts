/*
 * Checks that going to a root page starts no second navigation when one to the same page is
 * already under way.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { navigateRootOnce } from './root-navigation';

@Component({ template: '' })
class BlankComponent {}

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'welcome', component: BlankComponent },
        { path: 'folder', component: BlankComponent },
      ]),
    ],
  });
  const router = TestBed.inject(Router);
  const nav = { navigateRoot: vi.fn((url: string) => router.navigateByUrl(url)) };
  return { router, nav };
}

describe('navigateRootOnce', () => {
  it.each([
    ['nothing is under way', null, 1],
    ['a navigation to the same page is under way', 'welcome', 0],
    ['the same page is being reached by its full path', '/welcome', 0],
    ['a navigation elsewhere is under way', 'folder', 1],
  ])('when %s it navigates %i time(s)', async (_, pending, times) => {
    const { router, nav } = setup();
    // Not awaited, so this navigation is still under way at the next call. 'welcome' and
    // '/welcome' serialize to the same URL and both count as the same page.
    if (pending) void router.navigateByUrl(pending);
    navigateRootOnce(nav, router, '/welcome');
    expect(nav.navigateRoot).toHaveBeenCalledTimes(times);
    // Lets the navigations settle; in the 'folder' row the second one replaces the first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.url).toBe('/welcome');
  });
});
