// jsdom lacks a few browser interfaces that Ionic touches while rendering.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Ionic's components fetch part of their code on first use (gestures, page transitions, the
// app's input helpers), and nothing in a test waits for those imports. A file that ends while
// one is still on its way fails as it tears down, so each file waits for them before it ends.
afterAll(() => vi.dynamicImportSettled());

// Swiper's elements name their shadow parts (`element.part`), which jsdom does not have. Pages
// that use them register nothing here, and the specs read their markup as plain elements.
vi.mock('swiper/element/bundle', () => ({ register: () => undefined }));
