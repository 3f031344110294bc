import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab-button.js';

defineCustomElement();

/** `<ion-tab-button>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-tab-button' })
export class IonTabButton {}
