/*
 * Shows a bare page whose title and body are both the text that the route carries in its data
 * under "element". The back button goes to the home tab when there is no earlier page to return
 * to.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** Stands in for a screen that is not in the app yet; it names the screen's element. */
@Component({
  selector: 'app-placeholder',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/home" [text]="'Back' | translate"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ element }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder" [attr.data-element]="element">{{ element }}</p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PlaceholderPage {
  /**
   * Read once from the snapshot when the component is created, so a later change of the route's
   * data does not reach this instance. Without the key, title and body stay blank.
   */
  readonly element: string = inject(ActivatedRoute).snapshot.data['element'] ?? '';
}
