import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-list-header.js';

defineCustomElement();

/** `<ion-list-header>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-list-header' })
export class IonListHeader {}
