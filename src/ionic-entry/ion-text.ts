import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-text.js';

defineCustomElement();

/** `<ion-text>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-text' })
export class IonText {}
