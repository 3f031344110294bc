import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** One picture from the device's camera or gallery, for a seller's product photos. */
@Injectable({ providedIn: 'root', useFactory: () => new CameraPicturePicker() })
export abstract class PicturePicker {
  /** The picked picture, or null when the seller cancels (or the device refuses the pick). */
  abstract pick(): Promise<Blob | null>;
}

export class CameraPicturePicker extends PicturePicker {
  async pick(): Promise<Blob | null> {
    let webPath: string | undefined;
    try {
      // The device asks camera or gallery; a browser opens its file chooser.
      const photo = await Camera.getPhoto({
        source: CameraSource.Prompt,
        resultType: CameraResultType.Uri,
        quality: 100,
        webUseInput: true,
      });
      webPath = photo.webPath;
    } catch {
      return null;
    }
    if (!webPath) {
      return null;
    }
    const reply = await fetch(webPath);
    return reply.blob();
  }
}

/** Test double: hands out the queued pictures (null: the seller cancels). */
export class PicturePickerDouble extends PicturePicker {
  pictures: (Blob | null)[] = [];
  picks = 0;

  async pick(): Promise<Blob | null> {
    this.picks++;
    return this.pictures.shift() ?? null;
  }
}
