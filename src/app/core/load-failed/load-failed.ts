import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { Settings } from '../settings';

/** In place of what did not load: what went wrong, and "Try again". */
@Component({
  selector: 'app-load-failed',
  template: `
    <div class="load-failed ion-text-center ion-padding">
      <p>{{ message() | translate }}</p>
      <ion-button [color]="settings.theme.button" (click)="retry.emit()">
        {{ 'Try again' | translate }}
      </ion-button>
    </div>
  `,
  imports: [IonButton, TranslatePipe],
})
export class LoadFailed {
  readonly settings = inject(Settings);

  /** Translation key of the message. */
  readonly message = input.required<string>();
  readonly retry = output<void>();
}
