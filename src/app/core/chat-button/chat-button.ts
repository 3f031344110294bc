import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input } from '@angular/core';
import { IonFab } from 'ionic-entry/ion-fab';
import { IonFabButton } from 'ionic-entry/ion-fab-button';
import { IonIcon } from 'ionic-entry/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { chatLink } from '../chat-link';

/**
 * The floating click-to-chat button of a screen, placed in its content's fixed slot; without a
 * number there is none.
 */
@Component({
  selector: 'app-chat-button',
  template: `
    @if (link(); as address) {
      <ion-fab vertical="bottom" horizontal="end">
        <ion-fab-button
          class="tap-area"
          size="small"
          color="whatsapp"
          [href]="address"
          target="_blank"
          rel="noopener"
          [attr.aria-label]="'Chat with us' | translate"
        >
          <ion-icon aria-hidden="true" name="logo-whatsapp"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    }
  `,
  // In the content's fixed slot the host is the fab's frame: a point at the bottom end corner.
  styles: `
    :host {
      position: absolute;
      bottom: 0;
      inset-inline-end: 0;
    }
  `,
  imports: [IonFab, IonFabButton, IonIcon, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ChatButton {
  /** The store's `whatsapp_number`, as it comes. */
  readonly number = input<string | number | null | undefined>();
  readonly link = computed(() => chatLink(this.number()));

  constructor() {
    addIcons({ logoWhatsapp });
  }
}
