import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';

defineCustomElement();

/** `<ion-buttons>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-buttons' })
export class IonButtons {}
