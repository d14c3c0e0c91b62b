/** Hands a web address to the phone's browser (or WhatsApp), outside the app. */
export function openExternal(url: string): void {
  if (!/^https:\/\//.test(url)) {
    console.error('Refusing to open a link that is not https');
    return;
  }
  window.open(url, '_system');
}
