import {
  Component,
  ContentChild,
  ContentChildren,
  OnInit,
  QueryList,
  ViewChild,
  inject,
} from '@angular/core';
import { IonTabs as IonTabsBase, NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from 'ionic-entry/ion-router-outlet';
import { IonTabBar } from './ion-tab-bar';

/**
 * `<ion-tabs>` over the router: one stack an address's tab, switched by the tab bar. Ionic's own
 * wrapper also serves tabs without the router and so brings every Ionic component with it; this
 * one brings only the bar and the outlet.
 */
@Component({
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet #outlet tabs="true"></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  imports: [IonRouterOutlet],
})
export class IonTabs extends IonTabsBase implements OnInit {
  // The outlet is the element's component: the reference needs no `read`.
  @ViewChild('outlet', { static: true }) override outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  /** Every tab is an address of the router: there are no `<ion-tab>` elements. */
  override tabs = new QueryList<never>();

  constructor() {
    super(inject(NavController));
  }

  // The stack events are followed here rather than bound in the template, whose type check cannot
  // reach the outlet's declaration through its per-file module.
  ngOnInit(): void {
    this.outlet.stackWillChange.subscribe((event) => this.onStackWillChange(event));
    this.outlet.stackDidChange.subscribe((event) => this.onStackDidChange(event));
  }
}
