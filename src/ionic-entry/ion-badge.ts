import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';

defineCustomElement();

/** `<ion-badge>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-badge' })
export class IonBadge {}
