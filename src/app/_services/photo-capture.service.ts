import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraService, type PhotoSource } from './camera.service';
import { FeedbackService } from './feedback.service';

/**
 * The photo capture of the product forms: the "Select Image source" sheet and one photo from
 * the chosen source, as a JPEG data URL. A failed or abandoned capture is told by a toast and
 * gives nothing; the page's photos stay as they were.
 */
@Injectable({ providedIn: 'root' })
export class PhotoCapture {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly feedback = inject(FeedbackService);

  /** The source the user chose, or nothing for "Cancel" or a tap beside the sheet. */
  async selectImage(): Promise<PhotoSource | undefined> {
    const sheet = await this.sheets.create({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', data: 'photos' },
        { text: 'Use Camera', data: 'camera' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<PhotoSource>();
    return role !== 'cancel' && (data === 'photos' || data === 'camera') ? data : undefined;
  }

  /** One photo from `source`, or nothing after the failure toast. */
  async pickImage(source: PhotoSource): Promise<string | undefined> {
    try {
      return await this.camera.takePhoto(source);
    } catch (err) {
      // Leaving the camera or the chooser without a picture ends here too: not an error.
      console.warn('No photo was taken', err);
      this.feedback.presentToast('Error while selecting image.');
      return undefined;
    }
  }
}
