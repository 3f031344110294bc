import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

defineCustomElement();

/** `<ion-toolbar>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-toolbar' })
export class IonToolbar {}
