import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-divider.js';

defineCustomElement();

/** `<ion-item-divider>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-item-divider' })
export class IonItemDivider {}
