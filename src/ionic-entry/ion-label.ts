import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';

defineCustomElement();

/** `<ion-label>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-label' })
export class IonLabel {}
