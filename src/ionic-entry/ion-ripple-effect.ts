import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';

defineCustomElement();

/** `<ion-ripple-effect>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-ripple-effect' })
export class IonRippleEffect {}
