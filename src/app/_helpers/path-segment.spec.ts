/*
 * Pins down both steps of putting free text into a URL path: the exact encoding of a value as one
 * segment, and the decision whether a text can be sent as a segment at all.
 */
import { MAX_PATH_SEGMENT, pathSegment, travelsAsPathSegment } from './path-segment';

describe('pathSegment', () => {
  it.each([
    ['50/50 fish?', '50%2F50%20fish%3F'],
    ['tilapia #1', 'tilapia%20%231'],
    ['100%', '100%25'],
    ['catfish', 'catfish'],
    [20, '20'],
  ])('encodes %j as one segment %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('travelsAsPathSegment', () => {
  // 250 fish are 500 code units, just at the limit, and 251 are 502. Only texts made of dots from
  // start to end are refused, so the blank in '.. ' lets it pass. '%2e%2e' passes as well, because
  // the check reads the text before encoding, and pathSegment would turn its "%" into "%25".
  it.each([
    ['catfish', true],
    ['  ', true],
    ['x'.repeat(MAX_PATH_SEGMENT), true],
    // Counted once decoded: 500 é are 3000 characters in the path, and the router takes them.
    ['é'.repeat(MAX_PATH_SEGMENT), true],
    ['x'.repeat(MAX_PATH_SEGMENT + 1), false],
    ['é'.repeat(MAX_PATH_SEGMENT + 1), false],
    // A fish is two code units.
    ['🐟'.repeat(MAX_PATH_SEGMENT / 2), true],
    ['🐟'.repeat(MAX_PATH_SEGMENT / 2 + 1), false],
    ['.', false],
    ['..', false],
    ['...', false],
    ['.'.repeat(MAX_PATH_SEGMENT + 1), false],
    ['.. ', true],
    ['1.5', true],
    ['.fish', true],
    ['%2e%2e', true],
  ])('%j: %s', (text, expected) => {
    expect(travelsAsPathSegment(text)).toBe(expected);
  });
});
