import { Injectable } from '@angular/core';

/** Side of the square a product photo is cut to, in pixels. */
export const CROP_SIDE = 100;
const JPEG_QUALITY = 0.75;

/** Cuts a picture to the centre square and scales it down for upload. */
@Injectable({ providedIn: 'root', useFactory: () => new CanvasPictureCrop() })
export abstract class PictureCrop {
  /** A JPEG of the picture's centre square at `CROP_SIDE` pixels; rejects when it cannot be read. */
  abstract crop(picture: Blob): Promise<Blob>;
}

export class CanvasPictureCrop extends PictureCrop {
  async crop(picture: Blob): Promise<Blob> {
    const bitmap = await createImageBitmap(picture);
    const side = Math.min(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = CROP_SIDE;
    canvas.height = CROP_SIDE;
    const context = canvas.getContext('2d');
    if (!context || side === 0) {
      throw new Error('The picture cannot be drawn');
    }
    context.drawImage(
      bitmap,
      (bitmap.width - side) / 2,
      (bitmap.height - side) / 2,
      side,
      side,
      0,
      0,
      CROP_SIDE,
      CROP_SIDE,
    );
    bitmap.close();
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture cannot be encoded'))),
        'image/jpeg',
        JPEG_QUALITY,
      ),
    );
  }
}

/** Test double: gives each picture back as its "crop", or fails while `failing` is set. */
export class PictureCropDouble extends PictureCrop {
  failing = false;
  readonly cropped: Blob[] = [];

  async crop(picture: Blob): Promise<Blob> {
    if (this.failing) {
      throw new Error('cannot crop');
    }
    this.cropped.push(picture);
    return picture;
  }
}
