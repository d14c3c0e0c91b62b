/*
 * Holds the writer to the output of JSON.stringify itself rather than to written-out texts, over
 * values that take each of its paths. The remaining tests cover what equal output can't show: that
 * long texts are not handed over for copying, and how repeated and circular records are told
 * apart.
 */
import { jsonText } from './json-text';

/** A text long enough to be joined in as it is, like a photo's data URL. */
const photo = 'data:image/jpeg;base64,/9j/' + 'QUJD+/=='.repeat(2000);

describe('jsonText', () => {
  // Its instances have a prototype other than Object.prototype, so the writer passes them whole to
  // JSON.stringify.
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }

  // The long texts matter most here. Each is past the 4096 limit, so only the added quote,
  // backslash, line break or surrogate keeps it from being joined in unescaped.
  it.each([
    [
      'a product body in its key order',
      { type: 'Vegetable Products', price: 3.5, image: [{ image: photo }], shop_id: '1' },
    ],
    [
      'stored photos with all their keys beside new ones',
      { image: [{ id: 4, image: 'http://x/a.jpg', product_id: 3 }, { image: photo }] },
    ],
    [
      'short texts that need escaping',
      { name: 'Say "hi"\\ \n\t\u0001 \u2028', emoji: 'Tilapia 🐟' },
    ],
    [
      'long texts that need escaping',
      { a: photo + '"', b: photo + '\\', c: photo + '\n', d: photo + '🐟', e: photo + '\ud800' },
    ],
    ['numbers that JSON cannot hold', { a: NaN, b: Infinity, c: -0, d: 1e21 }],
    [
      'keys left out for undefined, functions and symbols',
      { a: undefined, b: () => 1, c: Symbol('s'), d: null },
    ],
    ['list entries that become null', [undefined, () => 1, Symbol('s'), null, 0, 'x']],
    ['a list with a hole', Object.assign(new Array<unknown>(3), { 0: 'a', 2: 'c' })],
    [
      'dates and other objects with toJSON',
      { at: new Date(Date.UTC(2024, 0, 2)), nested: { toJSON: () => ({ ok: photo }) } },
    ],
    [
      'class instances, maps and boxed values',
      { p: new Point(1, 2), m: new Map([[1, 2]]), s: new String('x'), n: new Number(2) },
    ],
    [
      'a record without a prototype',
      Object.assign(Object.create(null) as object, { a: 1, b: [photo] }),
    ],
    ['empty records and lists, deeply nested', { a: {}, b: [], c: [[[{ d: [{}] }]]] }],
    ['numeric keys, which come first', { b: 1, 2: 'two', a: 3, 1: 'one' }],
    ['a list at the top', [photo, { image: photo }]],
  ])('writes %s as JSON.stringify does', (_, value) => {
    expect(jsonText(value)).toBe(JSON.stringify(value));
  });

  it('hands no photo text, nor a record holding one, to JSON.stringify to copy', () => {
    const stringify = vi.spyOn(JSON, 'stringify');
    jsonText({ name: 'Tilapia', price: 12, image: [{ image: photo }, { image: photo }] });
    // The records and the list are walked by the writer, so JSON.stringify should see only keys,
    // the short name and the price, never an object.
    expect(stringify.mock.calls.map(([value]) => typeof value)).not.toContain('object');
    expect(stringify.mock.calls.map(([value]) => value)).not.toContain(photo);
    stringify.mockRestore();
  });

  it('refuses a circular body as JSON.stringify does', () => {
    // The body holds a list that holds the body. The writer meets it again while it is still on
    // the stack of open values, and throws.
    const body: Record<string, unknown> = { a: [] };
    (body['a'] as unknown[]).push(body);
    expect(() => jsonText(body)).toThrow(TypeError);
  });

  it('writes the same record twice when it is not circular', () => {
    // A record leaves the stack of open values once it is written, so meeting it again beside
    // itself, rather than inside itself, is no circle.
    const shared = { image: photo };
    expect(jsonText({ a: shared, b: [shared, shared] })).toBe(
      JSON.stringify({ a: shared, b: [shared, shared] }),
    );
  });
});
