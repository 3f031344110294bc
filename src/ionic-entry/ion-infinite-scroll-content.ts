import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';

defineCustomElement();

/** `<ion-infinite-scroll-content>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-infinite-scroll-content' })
export class IonInfiniteScrollContent {}
