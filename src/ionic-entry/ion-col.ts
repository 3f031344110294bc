import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-col.js';

defineCustomElement();

/** `<ion-col>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-col' })
export class IonCol {}
