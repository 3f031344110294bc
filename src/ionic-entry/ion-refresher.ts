import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';

defineCustomElement();

/** `<ion-refresher>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-refresher' })
export class IonRefresher {}
