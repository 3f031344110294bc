import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IonButton } from 'ionic-entry/ion-button';
import { IonIcon } from 'ionic-entry/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';

/**
 * A count between a minus and a plus button. Solid, it stands in three equal columns with the count
 * boxed in the buttons' colour; clear, the buttons sit close beside the bare count. What a step
 * does is the host screen's: the stepper only says which button was tapped.
 */
@Component({
  selector: 'app-quantity-stepper',
  templateUrl: './quantity-stepper.html',
  styleUrl: './quantity-stepper.scss',
  imports: [TranslatePipe, IonButton, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: {
    '[class.fill-solid]': "fill() === 'solid'",
    '[class.fill-clear]': "fill() === 'clear'",
    '[class.size-small]': "size() === 'small'",
  },
})
export class QuantityStepper {
  /** Shown as it stands: a cart line's quantity may come from the store as text. */
  readonly count = input.required<number | string>();
  /** A colour name of the palette. */
  readonly color = input.required<string>();
  readonly fill = input<'solid' | 'clear'>('solid');
  readonly size = input<'small' | 'default'>('default');

  readonly minus = output<void>();
  readonly plus = output<void>();

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
  }
}
