/*
 * Draws one button per picture and passes the taps on to the uploader it is given: a thumbnail
 * calls replaceImage with its row index, the placeholder calls picker. It keeps no state of its
 * own; the spinner follows the uploader's count of running uploads, and the notice below the strip
 * gets the same uploader.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { PictureFallback } from '../../core/picture-fallback';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductImageUploader, type ProductImage } from '../product-image-uploader';
import { UploadNotice } from '../upload-notice/upload-notice';

/**
 * The pictures of a product form: a thumbnail per picture (a tap offers Delete and Edit), the
 * spinner while an upload runs, and the placeholder that starts a new one.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-picture-strip',
  imports: [PictureFallback, IonSpinner, TranslatePipe, UploadNotice],
  template: `
    <div class="picture-strip">
      @for (image of images(); track $index) {
        <button
          type="button"
          class="thumbnail"
          [attr.aria-label]="('Photo' | translate) + ' ' + ($index + 1)"
          (click)="uploader().replaceImage($index)"
        >
          <img width="80" appPictureFallback [src]="image.src" alt="" />
        </button>
      }
      @if (uploader().uploading) {
        <ion-spinner name="circles" />
      }
      <button
        type="button"
        class="upload-placeholder"
        [attr.aria-label]="'Add a photo' | translate"
        (click)="uploader().picker()"
      >
        <img width="80" src="assets/image/upload_placeholder.png" alt="" />
      </button>
    </div>
    <app-upload-notice [uploader]="uploader()" />
  `,
  styles: `
    .picture-strip {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
      padding: 8px 16px;
    }
    button {
      padding: 0;
      border: 0;
      background: none;
      line-height: 0;
    }
    img {
      width: 80px;
      height: 80px;
      object-fit: cover;
    }
  `,
})
export class PictureStrip {
  /**
   * This has to be the list the uploader tracks, because a thumbnail passes its $index here to
   * replaceImage, which looks up that index in its own list. The uploader splices the array in
   * place, so an upload or a delete gives this input no new value.
   */
  readonly images = input.required<readonly ProductImage[]>();
  /**
   * Its uploading is an ordinary getter and not a signal, so reading it in the template does not
   * by itself schedule an update.
   */
  readonly uploader = input.required<ProductImageUploader>();
}
