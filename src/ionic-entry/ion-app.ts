import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

defineCustomElement();

/** `<ion-app>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-app' })
export class IonApp {}
