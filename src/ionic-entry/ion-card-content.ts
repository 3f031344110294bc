import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';

defineCustomElement();

/** `<ion-card-content>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-card-content' })
export class IonCardContent {}
