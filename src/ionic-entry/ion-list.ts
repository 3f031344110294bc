import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';

defineCustomElement();

/** `<ion-list>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-list' })
export class IonList {}
