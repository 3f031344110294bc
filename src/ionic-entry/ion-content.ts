import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';

defineCustomElement();

/** `<ion-content>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-content' })
export class IonContent {}
