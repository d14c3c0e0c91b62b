/*
 * Sends awkward texts through the router as matrix parameters and checks that a routed component
 * reads them back unchanged. The same text travels as the first and the last parameter, with a
 * number between them.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

@Component({ template: '', standalone: true })
class ReaderComponent {
  readonly params = inject(ActivatedRoute).snapshot.paramMap;
}

describe('matrix route parameters', () => {
  const texts: [string, string][] = [
    ['line breaks', 'First line\r\nSecond line\n\nFourth\rFifth'],
    ['separators', 'a;b=c/d%e?f#g&h'],
    ['brackets', 'Tilapia (Oreochromis) & catfish (Clarias)'],
    ['non-ASCII', 'Gari, kɔkɔ, GH¢ 25 — Ɛwe ŋ'],
    ['markup', '<b>bold</b> <ul><li>one</li></ul>'],
    ['long text', 'Nitrifying bacteria; pH=7.0 / 100% '.repeat(200)],
  ];

  it.each(texts)('carry %s whole from the navigating page to the reader', async (_, text) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'course', component: ReaderComponent }])],
    });
    const harness = await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    // An object after a path segment becomes that segment's matrix parameters. They are text in
    // the URL, so the number 12 is read back as '12'.
    await router.navigate(['course', { name: text, id: 12, desc: text }]);
    // Through the address bar and back, as a restored or reloaded page would be.
    const url = router.url;
    expect(url.startsWith('/course;name=')).toBe(true);
    const reader = await harness.navigateByUrl(url, ReaderComponent);
    expect(reader.params.get('name')).toBe(text);
    expect(reader.params.get('id')).toBe('12');
    expect(reader.params.get('desc')).toBe(text);
    // Were the separators in 'a;b=c' not escaped, the text would split and add a key b here.
    expect(reader.params.keys).toEqual(['name', 'id', 'desc']);
  });
});
