import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';

defineCustomElement();

/** `<ion-infinite-scroll>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-infinite-scroll' })
export class IonInfiniteScroll {}
