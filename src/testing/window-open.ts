/**
 * Stands in for `window.open` (the phone's browser, dialler and WhatsApp) for one test file's
 * tests, with console warnings silenced; read the calls from the returned mock.
 */
export function stubWindowOpen() {
  const open = vi.fn((..._args: unknown[]) => null);
  beforeEach(() => {
    open.mockClear();
    vi.stubGlobal('open', open);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());
  return open;
}
