import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PhotoSource = 'camera' | 'photos';

/**
 * Takes one photo with the camera or picks one from the photo library, as base64 JPEG text
 * (quality 100, no resizing). In a browser the camera runs as a web component, which is
 * defined on first use so that it costs nothing at start-up.
 */
@Injectable()
export class CameraService {
  private webCamera?: Promise<void>;

  async takePhoto(source: PhotoSource): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    if (!Capacitor.isNativePlatform()) await this.defineWebCamera();
    const photo = await Camera.getPhoto({
      quality: 100,
      resultType: CameraResultType.Base64,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      correctOrientation: true,
      allowEditing: false,
    });
    if (!photo.base64String) throw new Error('The camera returned no picture');
    return photo.base64String;
  }

  private defineWebCamera(): Promise<void> {
    this.webCamera ??= import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) =>
      defineCustomElements(window),
    );
    return this.webCamera;
  }
}
