import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { IonIcon } from 'ionic-entry/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What an empty list shows: one large icon and no text on the screen. A reader of the screen
 * hears `label` in its place.
 */
@Component({
  selector: 'app-empty-notice',
  template: `
    <ion-icon [name]="icon()" aria-hidden="true"></ion-icon>
    <span class="label">{{ label() | translate }}</span>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding-top: 30%;
    }

    ion-icon {
      font-size: 96px;
      color: var(--ion-color-medium);
    }

    .label {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
  imports: [IonIcon, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EmptyNotice {
  /** An icon the screen registered. */
  readonly icon = input.required<string>();
  /** Translation key of what the icon stands for. */
  readonly label = input.required<string>();
}
