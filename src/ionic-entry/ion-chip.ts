import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-chip.js';

defineCustomElement();

/** `<ion-chip>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-chip' })
export class IonChip {}
