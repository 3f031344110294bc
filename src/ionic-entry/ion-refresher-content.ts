import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';

defineCustomElement();

/** `<ion-refresher-content>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-refresher-content' })
export class IonRefresherContent {}
