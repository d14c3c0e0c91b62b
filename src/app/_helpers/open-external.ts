/**
 * Hands a web address to the phone's browser (or WhatsApp), outside the app. Only an absolute
 * https address goes; anything else (another scheme, a relative path, a blank) is refused and
 * gives false. What is opened is the parsed address, the form that was checked.
 */
export function openExternal(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(String(url ?? '').trim());
  } catch {
    parsed = new URL('about:blank');
  }
  if (parsed.protocol !== 'https:') {
    console.warn('Refusing to open a link that is not an https address');
    return false;
  }
  window.open(parsed.href, '_system');
  return true;
}
