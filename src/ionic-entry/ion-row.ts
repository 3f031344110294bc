import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-row.js';

defineCustomElement();

/** `<ion-row>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-row' })
export class IonRow {}
