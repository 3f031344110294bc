/*
 * Derives a chat address from the number input and draws the button only while that address is
 * truthy.
 */
import { Component, computed, input } from '@angular/core';
import { IonFab, IonFabButton, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { chatLink } from '../../core/chat-link';

/** The floating click-to-chat button of a screen; without a number there is none. */
@Component({
  selector: 'app-chat-button',
  template: `
    @if (link(); as address) {
      <ion-fab vertical="bottom" horizontal="end" slot="fixed">
        <ion-fab-button
          size="small"
          color="whatsapp"
          [href]="address"
          target="_blank"
          rel="noopener"
          [attr.aria-label]="'Chat with us' | translate"
        >
          <ion-icon name="logo-whatsapp"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    }
  `,
  imports: [IonFab, IonFabButton, IonIcon, TranslatePipe],
})
export class ChatButton {
  /** The store's `whatsapp_number`, as it comes. */
  readonly number = input<string | number | null | undefined>();
  /**
   * Computed again only after the number changes; an empty result takes the whole button out of
   * the screen.
   */
  readonly link = computed(() => chatLink(this.number()));

  constructor() {
    // ionicons also registers the key logoWhatsapp in its dashed form, "logo-whatsapp", the name
    // the template asks for.
    addIcons({ logoWhatsapp });
  }
}
