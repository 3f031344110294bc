import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input, output } from '@angular/core';
import { IonButton } from 'ionic-entry/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { Settings } from '../settings';

/** Stands in place of what could not be loaded: the reason, and a way to ask again. */
@Component({
  selector: 'app-retry-notice',
  template: `
    <div class="retry-notice ion-text-center ion-padding" role="alert">
      <p>{{ message() | translate }}</p>
      <ion-button [color]="settings.theme.button" (click)="retry.emit()">
        {{ 'Try again' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .retry-notice {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 48px;
    }

    ion-button {
      min-height: 44px;
    }
  `,
  imports: [IonButton, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RetryNotice {
  readonly settings = inject(Settings);

  /** The dictionary's key of the reason. */
  readonly message = input.required<string>();
  readonly retry = output();
}
