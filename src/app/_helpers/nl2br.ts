// The pairs come first in the alternation, so that CRLF and LFCR each get one tag.
const LINE_BREAK = /\r\n|\n\r|\r|\n/g;

/**
 * Puts "<br>" in front of every line break of a text that is shown as markup. The breaks stay
 * behind their tags and nothing else changes, markup in the text included.
 */
export function nl2br(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(LINE_BREAK, '<br>$&');
}
