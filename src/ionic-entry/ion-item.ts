import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';

defineCustomElement();

/** `<ion-item>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-item' })
export class IonItem {}
