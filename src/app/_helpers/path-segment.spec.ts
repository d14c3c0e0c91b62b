import { pathSegment } from './path-segment';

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
