/**
 * The lesson frame's address arrives in the route, which anyone can put in a link, so only a
 * web page address may be loaded: an absolute https: URL, or an http: one where `allowHttp` is
 * set (local and test builds, whose stand-in service has no certificate). Embed codes often
 * leave the scheme out ("//host/embed/x"); inside the app's web view that would take the
 * app's own scheme (capacitor:, or http: in a local build), so such an address is read as
 * https. Anything else (javascript:, data:, a relative path, a blank) gives null and the
 * lesson shows no frame.
 */
export function acceptedVideoAddress(
  text: string | null | undefined,
  allowHttp: boolean,
): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let url: URL;
  try {
    url = /^\s*\/\//.test(text) ? new URL(`https:${text.trim()}`) : new URL(text);
  } catch {
    return null;
  }
  // The URL parser lower-cases the scheme, so "HTTPS:" is accepted as well.
  if (url.protocol !== 'https:' && !(allowHttp && url.protocol === 'http:')) return null;
  // The parsed form is what was checked, so it is also what the frame gets.
  return url.href;
}
