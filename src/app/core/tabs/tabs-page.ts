/*
 * Shows the bottom tab bar around the tabs' screens. The tab list is a constant in display order,
 * and its names have to match the branch paths of the route table, since a tab's address is built
 * from its name.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonBadge } from 'ionic-entry/ion-badge';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonTabBar } from 'ionic-entry/ion-tab-bar';
import { IonTabButton } from 'ionic-entry/ion-tab-button';
import { IonTabs } from 'ionic-entry/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { basket, gridOutline, home, person, search } from 'ionicons/icons';
import { Data } from '../data';
import { Settings } from '../settings';

/** The bottom tabs in order; a tab's root address is "/tabs/" and its name. */
const TABS = [
  { name: 'home', icon: 'home', label: 'Home' },
  { name: 'search', icon: 'search', label: 'Search' },
  { name: 'categories', icon: 'grid-outline', label: 'Category' },
  { name: 'cart', icon: 'basket', label: 'Cart' },
  { name: 'account', icon: 'person', label: 'Account' },
];

/** The five bottom tabs; each keeps its own stack of screens. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs-page.html',
  styleUrl: 'tabs-page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsPage {
  /**
   * Data and settings are public because an Angular template cannot read private members.
   */
  readonly data = inject(Data);
  readonly settings = inject(Settings);
  readonly tabs = TABS;

  constructor() {
    // Icons are found by name, so each icon named in TABS must be registered here; the key
    // gridOutline also answers to "grid-outline".
    addIcons({ home, search, gridOutline, basket, person });
  }
}
