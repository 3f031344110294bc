import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';

defineCustomElement();

/** `<ion-select-option>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-select-option' })
export class IonSelectOption {}
