/**
 * The lesson frame's address arrives in the route, which anyone can put in a link, so only a
 * web page address may be loaded: an absolute http: or https: URL. Anything else (javascript:,
 * data:, a relative path, a blank) gives null and the lesson shows no frame. http: stays for
 * local runs against the stand-in service.
 */
export function acceptedVideoAddress(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // The URL parser lower-cases the scheme, so "HTTPS:" is accepted as well.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  // The parsed form is what was checked, so it is also what the frame gets.
  return url.href;
}
