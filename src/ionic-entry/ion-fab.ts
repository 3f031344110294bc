import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';

defineCustomElement();

/** `<ion-fab>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-fab' })
export class IonFab {}
