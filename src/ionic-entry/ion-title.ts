import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';

defineCustomElement();

/** `<ion-title>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-title' })
export class IonTitle {}
