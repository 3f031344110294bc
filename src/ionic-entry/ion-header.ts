import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

defineCustomElement();

/** `<ion-header>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-header' })
export class IonHeader {}
