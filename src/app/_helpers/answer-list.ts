/**
 * The records of a list in a service answer: an absent or non-list value reads as an empty
 * list, and entries that are not records are left out, so that a template never reads a field
 * of null.
 */
export function answerList<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => entry !== null && typeof entry === 'object');
}
