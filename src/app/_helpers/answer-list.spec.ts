/*
 * Checks that whatever is not a list reads as empty, and that a list keeps only its records.
 */
import { answerList } from './answer-list';

describe('answerList', () => {
  it.each([
    ['a missing key', undefined, []],
    ['null', null, []],
    ['a text', 'courses', []],
    ['a record', { id: 1 }, []],
    ['an empty list', [], []],
    ['entries that are not records', [null, 3, 'x', { id: 1 }], [{ id: 1 }]],
  ])('reads %s as %j', (_, value, expected) => {
    expect(answerList(value)).toEqual(expected);
  });
});
