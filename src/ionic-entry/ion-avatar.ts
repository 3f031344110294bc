import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';

defineCustomElement();

/** `<ion-avatar>`, defined when the chunk of a template that uses it loads. */
@Directive({ selector: 'ion-avatar' })
export class IonAvatar {}
