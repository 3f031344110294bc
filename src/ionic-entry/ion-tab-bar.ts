import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab-bar.js';

defineCustomElement();

/**
 * `<ion-tab-bar>`, defined when the chunk of a template that uses it loads. The tabs set the
 * selected tab through it as the stack changes.
 */
@Directive({ selector: 'ion-tab-bar' })
export class IonTabBar {
  readonly el = inject<ElementRef<Components.IonTabBar & HTMLElement>>(ElementRef).nativeElement;

  set selectedTab(tab: string | undefined) {
    this.el.selectedTab = tab;
  }
}
