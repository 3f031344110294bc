import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

defineCustomElement();

/** `<ion-footer>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-footer' })
export class IonFooter {}
