/*
 * Checks that jpegDataUrl keeps JPEG bytes as they are and sends other pictures through a canvas
 * first. The decoder and canvas are stubbed where that second path runs, so those tests prove the
 * calls and their arguments, not real pixels.
 */
import { JPEG_DATA_URL_PREFIX, jpegDataUrl } from './camera.service';

/**
 * The first three bytes, ff d8 ff, decide the path; pngBytes starts 89 50 4e and so is re-encoded.
 */
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0xff, 0xd9]);
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

describe('jpegDataUrl', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['named as JPEG', 'image/jpeg'],
    ['without a type', ''],
    ['named as PNG', 'image/png'],
  ])('takes JPEG bytes %s byte for byte, labelled as JPEG', async (_, type) => {
    const url = await jpegDataUrl(new Blob([jpegBytes], { type }));
    expect(url).toBe(JPEG_DATA_URL_PREFIX + base64(jpegBytes));
  });

  it('encodes any other picture as a JPEG of its full size at full quality', async () => {
    const bitmap = { width: 4000, height: 3000, close: vi.fn() };
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue(bitmap));
    const ctx = { fillRect: vi.fn(), drawImage: vi.fn(), fillStyle: '' };
    const sizes: number[][] = [];
    // A plain function, so that `this` is the canvas. Its size must be noted at this moment:
    // jpegDataUrl sets it back to 0 by 0 before it resolves.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      sizes.push([this.width, this.height]);
      return ctx as unknown as CanvasRenderingContext2D;
    } as never);
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((done) => done(new Blob([jpegBytes], { type: 'image/jpeg' })));

    const url = await jpegDataUrl(new Blob([pngBytes], { type: 'image/png' }));

    expect(url).toBe(JPEG_DATA_URL_PREFIX + base64(jpegBytes));
    expect(sizes).toEqual([[4000, 3000]]);
    expect(ctx.drawImage).toHaveBeenCalledWith(bitmap, 0, 0);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 1);
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('fails when the picture cannot be decoded', async () => {
    // Decoding fails before a canvas is created, so no canvas stubs are needed here.
    vi.stubGlobal('createImageBitmap', vi.fn().mockRejectedValue(new Error('not a picture')));
    await expect(jpegDataUrl(new Blob([pngBytes]))).rejects.toThrow('not a picture');
  });
});
