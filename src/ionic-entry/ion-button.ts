import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';

defineCustomElement();

/** `<ion-button>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-button' })
export class IonButton {}
