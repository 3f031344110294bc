import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';

defineCustomElement();

/** `<ion-card>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-card' })
export class IonCard {}
