import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';

defineCustomElement();

/** `<ion-card-header>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-card-header' })
export class IonCardHeader {}
