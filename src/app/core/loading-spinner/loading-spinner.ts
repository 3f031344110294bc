import { Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/standalone';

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
})
export class LoadingSpinner {}
