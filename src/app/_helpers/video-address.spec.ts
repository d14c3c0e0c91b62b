/*
 * Checks which route texts the lesson frame may load and in what form they come back. The first
 * table runs with http both forbidden and allowed, the second needs the flag, and the third is
 * refused even under the more lenient setting.
 */
import { acceptedVideoAddress } from './video-address';

describe('acceptedVideoAddress', () => {
  it.each([
    ['https://video.example/embed/abc?rel=0', 'https://video.example/embed/abc?rel=0'],
    ['HTTPS://VIDEO.EXAMPLE/embed/abc', 'https://video.example/embed/abc'],
    ['  https://video.example/embed/abc  ', 'https://video.example/embed/abc'],
    ['//video.example/embed/abc?rel=0', 'https://video.example/embed/abc?rel=0'],
    [' //Video.Example:8443/embed/abc', 'https://video.example:8443/embed/abc'],
  ])('accepts %j as %j in every build', (text, expected) => {
    // ' //Video.Example:8443/embed/abc' is trimmed, prefixed with `https:` and parsed, which
    // lower-cases the host and keeps the port.
    expect(acceptedVideoAddress(text, false)).toBe(expected);
    expect(acceptedVideoAddress(text, true)).toBe(expected);
  });

  it.each([['http://127.0.0.1:3000/media/lesson-video.html'], ['HTTP://lookalike.example/login']])(
    'accepts %j only where http is allowed',
    (text) => {
      expect(acceptedVideoAddress(text, true)).toBe(new URL(text).href);
      expect(acceptedVideoAddress(text, false)).toBeNull();
    },
  );

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.domain)'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['blob:https://video.example/0d9c'],
    ['ftp://video.example/lesson.mp4'],
    ['//'],
    ['// video.example/embed/abc'],
    ['/media/lesson-video.html'],
    ['lesson-video.html'],
    ['https//video.example'],
    [''],
    ['   '],
    ['null'],
    [null],
    [undefined],
  ])('refuses %j', (text) => {
    // The flag only ever adds `http:`, so a text refused with it set is refused without it too.
    // The URL parser drops the tab in 'java\tscript:', which then fails the scheme check.
    expect(acceptedVideoAddress(text, true)).toBeNull();
  });
});
