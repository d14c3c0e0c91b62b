/*
 * Checks how a closed action sheet becomes a photo source, and how a source becomes a photo or a
 * failure toast. Each test builds a new service through `setup`, with sheet, camera and toast
 * replaced by mocks, so no device is needed. The tests of `selectImage` depend on the dismissal
 * given to `setup`; those of `pickImage` call it directly and open no sheet.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraService } from './camera.service';
import { FeedbackService } from './feedback.service';
import { PhotoCapture } from './photo-capture.service';

/**
 * `dismissal` is what the sheet reports on closing: `data` from the tapped button, `role` for a
 * cancel button or the backdrop. The `pickImage` tests pass an empty object because nothing reads
 * it there.
 */
function setup(dismissal: { data?: unknown; role?: string }) {
  const sheet = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn().mockResolvedValue(dismissal),
  };
  const sheets = { create: vi.fn().mockResolvedValue(sheet) };
  const camera = { takePhoto: vi.fn() };
  const feedback = { presentToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActionSheetController, useValue: sheets },
      { provide: CameraService, useValue: camera },
      { provide: FeedbackService, useValue: feedback },
    ],
  });
  return { capture: TestBed.inject(PhotoCapture), sheets, sheet, camera, feedback };
}

describe('PhotoCapture', () => {
  it('offers Library, Camera and Cancel, in that order and without icons', async () => {
    const { capture, sheets, sheet } = setup({ data: 'photos' });
    await capture.selectImage();
    expect(sheets.create).toHaveBeenCalledExactlyOnceWith({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', data: 'photos' },
        { text: 'Use Camera', data: 'camera' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    expect(sheet.present).toHaveBeenCalled();
  });

  // The backdrop's role gets past the service's check for `cancel`; the result is undefined
  // because `data` is neither `photos` nor `camera`.
  it.each([
    ['Load from Library', { data: 'photos' }, 'photos'],
    ['Use Camera', { data: 'camera' }, 'camera'],
    ['Cancel', { role: 'cancel' }, undefined],
    ['a tap beside the sheet', { role: 'backdrop' }, undefined],
  ])('%s gives %s', async (_, dismissal, source) => {
    const { capture, feedback } = setup(dismissal);
    expect(await capture.selectImage()).toBe(source);
    expect(feedback.presentToast).not.toHaveBeenCalled();
  });

  it('gives the photo taken from the chosen source', async () => {
    const { capture, camera } = setup({});
    camera.takePhoto.mockResolvedValue('data:image/jpeg;base64,/9j/');
    expect(await capture.pickImage('camera')).toBe('data:image/jpeg;base64,/9j/');
    expect(camera.takePhoto).toHaveBeenCalledExactlyOnceWith('camera');
  });

  it('a capture left without a picture shows the toast and gives nothing', async () => {
    const { capture, camera, feedback } = setup({});
    // `pickImage` logs the error it catches as a warning, which the stub keeps out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    camera.takePhoto.mockRejectedValue(new Error('User cancelled photos app'));
    expect(await capture.pickImage('photos')).toBeUndefined();
    expect(feedback.presentToast).toHaveBeenCalledExactlyOnceWith('Error while selecting image.');
  });
});
