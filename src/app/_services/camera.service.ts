import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PhotoSource = 'camera' | 'photos';

/** The start of every new photo the app sends. */
export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** Whether the bytes begin with JPEG's start-of-image marker. */
async function isJpeg(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Draws any picture the browser can decode (PNG, GIF, WebP...) into a JPEG of the same size at
 * full quality, upright as its orientation tag says. The decoded pixels and the canvas go as
 * soon as the JPEG exists.
 */
async function reencodeAsJpeg(blob: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  const canvas = document.createElement('canvas');
  try {
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No canvas to draw the picture on');
    // JPEG has no transparency: transparent parts become white, as on a printed photo.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (jpeg) => (jpeg ? resolve(jpeg) : reject(new Error('The picture could not be encoded'))),
        'image/jpeg',
        1,
      ),
    );
  } finally {
    bitmap.close();
    canvas.width = 0;
    canvas.height = 0;
  }
}

/**
 * A picture file as a JPEG data URL. A JPEG is taken byte for byte; anything else is encoded
 * as JPEG first, so that the URL's "image/jpeg" is true of its bytes. Only the file (held by
 * the browser outside the script heap) and the one URL text exist at the end.
 */
export async function jpegDataUrl(file: Blob): Promise<string> {
  const jpeg = (await isJpeg(file)) ? file : await reencodeAsJpeg(file);
  // The browser names the type in the URL from the blob; a JPEG may come without one.
  return readAsDataUrl(
    jpeg.type === 'image/jpeg' ? jpeg : new Blob([jpeg], { type: 'image/jpeg' }),
  );
}

/**
 * Takes one photo with the camera or picks one from the photo library (quality 100, no size
 * given, orientation corrected) and gives it as "data:image/jpeg;base64," and the JPEG text.
 * On a phone the plugin re-encodes every picture as JPEG and hands back its base64 text. In a
 * browser the library is a file chooser that hands back the file as it is, which may be a PNG
 * or a GIF: the picture is taken as a file and made JPEG here. The camera then runs as a web
 * component, defined on first use so that it costs nothing at start-up.
 */
@Injectable()
export class CameraService {
  private webCamera?: Promise<void>;

  async takePhoto(source: PhotoSource): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const native = Capacitor.isNativePlatform();
    if (!native) await this.defineWebCamera();
    const photo = await Camera.getPhoto({
      quality: 100,
      // In a browser a base64 result would hold the picture's text twice over; a file does not.
      resultType: native ? CameraResultType.Base64 : CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      correctOrientation: true,
      allowEditing: false,
    });
    if (native) {
      if (!photo.base64String) throw new Error('The camera returned no picture');
      return JPEG_DATA_URL_PREFIX + photo.base64String;
    }
    if (!photo.webPath) throw new Error('The camera returned no picture');
    try {
      return await jpegDataUrl(await (await fetch(photo.webPath)).blob());
    } finally {
      URL.revokeObjectURL(photo.webPath);
    }
  }

  private defineWebCamera(): Promise<void> {
    this.webCamera ??= import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) =>
      defineCustomElements(window),
    );
    return this.webCamera;
  }
}
