import { randomBytes } from 'node:crypto';

const DATA_URL = /^data:image\/(?:jpeg|jpg);base64,/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** At most this many pictures per product: a sane bound for an in-memory store. */
export const MAX_PHOTOS = 10;

/** A full-resolution phone photo at the highest JPEG quality stays well below this. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/** The body bound of the two forms that carry photos: two full-size photos as base64 fit. */
export const PHOTO_BODY_LIMIT = 25 * 1024 * 1024;

export function isDataUrl(value: string): boolean {
  return value.startsWith('data:');
}

/**
 * The JPEG inside a "data:image/jpeg;base64," URL, or undefined when the URL is not one or
 * the bytes are not a JPEG (a PNG sent under a JPEG label is refused too).
 */
export function decodeJpegDataUrl(value: string): Buffer | undefined {
  const prefix = DATA_URL.exec(value);
  if (!prefix) return undefined;
  // Some encoders wrap base64 at 76 columns.
  const payload = value.slice(prefix[0].length).replace(/\s+/g, '');
  if (payload.length === 0 || payload.length % 4 === 1 || !BASE64.test(payload)) return undefined;
  const bytes = Buffer.from(payload, 'base64');
  const looksLikeJpeg =
    bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return looksLikeJpeg ? bytes : undefined;
}

export function newUploadName(): string {
  return `${randomBytes(16).toString('hex')}.jpg`;
}
