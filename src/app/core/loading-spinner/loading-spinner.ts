import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonSpinner } from 'ionic-entry/ion-spinner';

/** The centred spinner a screen shows while its content loads. */
@Component({
  selector: 'app-loading-spinner',
  template: `<div class="loading-spinner"><ion-spinner></ion-spinner></div>`,
  styles: `
    .loading-spinner {
      display: flex;
      justify-content: center;
      padding: 48px 0;
    }
  `,
  imports: [IonSpinner],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoadingSpinner {}
