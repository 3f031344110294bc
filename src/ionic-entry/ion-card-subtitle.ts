import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';

defineCustomElement();

/** `<ion-card-subtitle>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-card-subtitle' })
export class IonCardSubtitle {}
