import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';

defineCustomElement();

/** `<ion-fab-button>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-fab-button' })
export class IonFabButton {}
