import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-note.js';

defineCustomElement();

/** `<ion-note>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-note' })
export class IonNote {}
