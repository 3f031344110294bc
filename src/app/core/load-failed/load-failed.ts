import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What a screen shows in place of what the store did not send: the message and "Try again".
 * Never a spinner that turns for good.
 */
@Component({
  selector: 'app-load-failed',
  template: `
    <p>{{ message() | translate }}</p>
    <ion-button [color]="color()" [fill]="fill()" (click)="retry.emit()">
      {{ 'Try again' | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 30% 16px 16px;
      text-align: center;
    }
  `,
  host: { class: 'load-failed', role: 'alert' },
  imports: [IonButton, TranslatePipe],
})
export class LoadFailed {
  /** The translation key of the message. */
  readonly message = input.required<string>();
  readonly color = input<string>();
  readonly fill = input<'solid' | 'outline'>('solid');
  readonly retry = output<void>();
}
