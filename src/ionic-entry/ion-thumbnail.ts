import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-thumbnail.js';

defineCustomElement();

/** `<ion-thumbnail>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-thumbnail' })
export class IonThumbnail {}
