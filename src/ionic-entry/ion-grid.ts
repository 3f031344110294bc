import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-grid.js';

defineCustomElement();

/** `<ion-grid>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-grid' })
export class IonGrid {}
