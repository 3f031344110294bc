import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

defineCustomElement();

/** `<ion-spinner>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-spinner' })
export class IonSpinner {}
