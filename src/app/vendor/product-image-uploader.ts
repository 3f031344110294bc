import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from 'ionic-entry/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, create, trash } from 'ionicons/icons';
import { Config } from '../core/config';
import { FileUpload } from '../core/native/file-upload';
import { PictureCrop } from '../core/native/picture-crop';
import { PicturePicker } from '../core/native/picture-picker';
import { pictureProblem } from './picture-check';
import { uploadOutcome, type UploadResult } from './upload-outcome';

/** A picture record of a store product; the uploader reads and writes only `src`. */
export interface ProductImage {
  src?: string;
  position?: number;
  [key: string]: unknown;
}

/** What the seller is told after a failed attempt; `retry` sends the same picture again. */
export interface UploadFailure {
  message: string;
  retry?: () => void;
}

export const UPLOAD_PATH = '/wp-admin/admin-ajax.php?action=tandiko_upload_image';
export const UPLOAD_FAILED = 'The picture could not be uploaded.';
export const PICTURE_UNREADABLE = 'The picture could not be prepared for upload.';

/**
 * Pick, crop and upload of product pictures into one screen's image list, and the picture
 * actions of a thumbnail. Each seller screen provides its own and tells it, with `track`, which
 * list it works on.
 */
@Injectable()
export class ProductImageUploader {
  private readonly config = inject(Config);
  private readonly pictures = inject(PicturePicker);
  private readonly cropTool = inject(PictureCrop);
  private readonly fileUpload = inject(FileUpload);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  /** The slot the next upload fills: the list's length, so uploads append. */
  imageIndex = 0;
  /** The cropped picture the next upload sends. */
  photos: Blob[] = [];
  /** The parsed reply of the last upload that succeeded. */
  imageresult: UploadResult | undefined;
  failure: UploadFailure | null = null;
  private running = 0;
  private images: () => ProductImage[] | undefined = () => undefined;

  constructor() {
    addIcons({ trash, create, close });
  }

  /** True while any upload runs. */
  get uploading(): boolean {
    return this.running > 0;
  }

  /** Works on the list that `images` gives from now on; the next upload appends to it. */
  track(images: () => ProductImage[] | undefined): void {
    this.images = images;
    this.imageIndex = images()?.length ?? 0;
  }

  async picker(): Promise<void> {
    this.photos = [];
    if (await this.reduceImages()) {
      this.upload();
    }
  }

  async replaceImage(index: number): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Albums',
      buttons: [
        {
          text: 'Delete Image',
          role: 'destructive',
          icon: 'trash',
          handler: () => this.deleteImage(index),
        },
        {
          text: 'Edit Image',
          icon: 'create',
          handler: () => void this.editImage(index),
        },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Picks one picture and crops it into `photos`; false when there is nothing to send. */
  async reduceImages(): Promise<boolean> {
    const picture = await this.pictures.pick();
    if (!picture) {
      return false;
    }
    const problem = await pictureProblem(picture);
    if (problem) {
      this.failure = { message: this.translate.instant(problem) };
      return false;
    }
    try {
      this.photos = [await this.cropTool.crop(picture)];
    } catch (error) {
      console.log(error);
      this.failure = { message: this.translate.instant(PICTURE_UNREADABLE) };
      return false;
    }
    return true;
  }

  /** Uploads `photos` and appends the stored picture to the list it was started for. */
  upload(): void {
    const list = this.images();
    const [photo] = this.photos;
    if (!list || !photo) {
      return;
    }
    void this.send(photo, (url) => {
      if (this.images() !== list) {
        return;
      }
      list.splice(this.imageIndex, 0, { src: url });
      this.imageIndex = list.length;
    });
  }

  /** Uploads `photos` into the record now at `index`, wherever that record is when it ends. */
  replaceUpload(index: number): void {
    const list = this.images();
    const record = list?.[index];
    const [photo] = this.photos;
    if (!list || !record || !photo) {
      return;
    }
    void this.send(photo, (url) => {
      if (this.images() === list && list.includes(record)) {
        record.src = url;
      }
    });
  }

  private deleteImage(index: number): void {
    const list = this.images();
    if (list && index < list.length) {
      list.splice(index, 1);
      this.imageIndex = list.length;
    }
  }

  private async editImage(index: number): Promise<void> {
    this.photos = [];
    if (await this.reduceImages()) {
      this.replaceUpload(index);
    }
  }

  private async send(photo: Blob, place: (url: string) => void): Promise<void> {
    this.failure = null;
    this.running++;
    let outcome: ReturnType<typeof uploadOutcome>;
    try {
      outcome = uploadOutcome(await this.fileUpload.upload(this.config.url + UPLOAD_PATH, photo));
    } catch (error) {
      console.log(error);
      outcome = { ok: false, message: '' };
    } finally {
      this.running--;
    }
    if (outcome.ok) {
      this.imageresult = outcome.result;
      place(outcome.result.url);
      return;
    }
    this.failure = {
      message: outcome.message || this.translate.instant(UPLOAD_FAILED),
      retry: () => void this.send(photo, place),
    };
  }
}
