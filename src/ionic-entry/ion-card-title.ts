import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';

defineCustomElement();

/** `<ion-card-title>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-card-title' })
export class IonCardTitle {}
