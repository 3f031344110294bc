/*
 * Shows the uploader's current failure as an alert and renders nothing while there is none. The
 * message appears as it comes, untranslated, and the button appears only if the failure carries a
 * `retry`, which a tap calls.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { IonButton } from 'ionic-entry/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductImageUploader } from '../product-image-uploader';

/** Why the last picture did not reach the store, with a new attempt where one can help. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-upload-notice',
  imports: [IonButton, TranslatePipe],
  template: `
    @if (uploader().failure; as failure) {
      <div class="notice" role="alert">
        <p dir="auto">{{ failure.message }}</p>
        @if (failure.retry) {
          <ion-button fill="outline" size="small" (click)="failure.retry()">{{
            'Try again' | translate
          }}</ion-button>
        }
      </div>
    }
  `,
  styles: `
    .notice {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 0 16px;
      color: var(--ion-color-danger-shade);
    }
    :host-context(.dark) .notice {
      color: var(--ion-color-danger-tint);
    }
    ion-button {
      min-height: 44px;
    }
  `,
})
export class UploadNotice {
  /**
   * Must be the instance that runs the uploads, since the notice reads `failure` from it and keeps
   * no copy.
   */
  readonly uploader = input.required<ProductImageUploader>();
}
