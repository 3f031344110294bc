import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';

defineCustomElement();

/** `<ion-radio>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-radio' })
export class IonRadio {}
