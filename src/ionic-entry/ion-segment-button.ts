import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

defineCustomElement();

/** `<ion-segment-button>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-segment-button' })
export class IonSegmentButton {}
