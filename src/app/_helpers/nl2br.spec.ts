/*
 * Checks which line breaks get a tag, and that the breaks and the rest of the text survive
 * unchanged.
 */
import { nl2br } from './nl2br';

describe('nl2br', () => {
  // Matching goes left to right without overlap. In CR CR LF the first CR has no LF next to it and
  // matches alone, then CR LF matches as a pair, so two tags result.
  it.each([
    ['CRLF gets one tag', 'one\r\ntwo', 'one<br>\r\ntwo'],
    ['LFCR gets one tag', 'one\n\rtwo', 'one<br>\n\rtwo'],
    ['a lone LF', 'one\ntwo', 'one<br>\ntwo'],
    ['a lone CR', 'one\rtwo', 'one<br>\rtwo'],
    ['a blank line in CRLF gets two', 'one\r\n\r\ntwo', 'one<br>\r\n<br>\r\ntwo'],
    ['a blank line in LF gets two', 'one\n\ntwo', 'one<br>\n<br>\ntwo'],
    ['CR CR LF pairs from the left', 'a\r\r\nb', 'a<br>\r<br>\r\nb'],
    ['LF CR LF pairs from the left', 'a\n\r\nb', 'a<br>\n\r<br>\nb'],
    ['a break after ">" still gets one', '<b>bold</b>\nnext', '<b>bold</b><br>\nnext'],
    ['markup is left as it is', '<ul><li>a</li></ul>', '<ul><li>a</li></ul>'],
    ['breaks at both ends', '\nmiddle\r', '<br>\nmiddle<br>\r'],
    ['no break', 'pH=7.0; 50/50 100%', 'pH=7.0; 50/50 100%'],
    ['empty text', '', ''],
    ['missing text (undefined)', undefined, ''],
    ['missing text (null)', null, ''],
  ])('%s', (_, text, expected) => {
    expect(nl2br(text)).toBe(expected);
  });
});
