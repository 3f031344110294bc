import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IonButton } from 'ionic-entry/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** In place of what did not load: what failed, in the app's language, and a way to ask again. */
@Component({
  selector: 'app-load-failed',
  template: `
    <p>{{ message() | translate }}</p>
    <ion-button [color]="color()" (click)="retry.emit()">{{ 'Try again' | translate }}</ion-button>
  `,
  styles: `
    :host {
      display: block;
      padding: 32px 16px;
      text-align: center;
    }

    ion-button {
      min-height: 44px;
    }
  `,
  imports: [IonButton, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoadFailed {
  /** A dictionary key. */
  readonly message = input.required<string>();
  readonly color = input<string>();
  readonly retry = output<void>();
}
