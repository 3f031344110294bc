/*
 * Draws the account menu from the shared settings and carries out what a tapped entry asks for.
 * The entries come from the menu functions as plain data with an action, and `run` turns that
 * action into navigation, the sign-in modal, an e-mail, a share, a rating prompt or the sign-out.
 * Sharing and rating do nothing outside the native app. The page also holds the theme switch: a
 * change from the toggle or from the system preference goes through `themeChanged`, which updates
 * the field, the document's classes and the status bar.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnDestroy, inject } from '@angular/core';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonListHeader } from 'ionic-entry/ion-list-header';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToggle } from 'ionic-entry/ion-toggle';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { ModalController } from 'ionic-entry/modal-controller';
import { NavController, Platform } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  addCircle,
  card,
  compass,
  documentText,
  globe,
  heart,
  location,
  logIn,
  logOut,
  logoUsd,
  logoWhatsapp,
  mail,
  moon,
  person,
  shareSocial,
  star,
  wallet,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { AppRating } from '../../core/native/app-rating';
import { ColorScheme } from '../../core/native/color-scheme';
import { EmailComposer } from '../../core/native/email';
import { ShareAdapter } from '../../core/native/share';
import { StatusBarAdapter } from '../../core/native/status-bar';
import { signOut } from '../../core/customer-sign-in';
import { Settings } from '../../core/settings';
import { VendorData } from '../../core/vendor-data';
import { LoginPage } from '../login/login-page';
import {
  MenuAction,
  MenuEntry,
  STORE_ENTRIES,
  menuEntries,
  showsStoreSection,
} from './account-menu';

/** The body class that marks the dark theme. */
const DARK_THEME = 'dark';
/** Ionic's dark palette reads its class on the document element, beside the mode class. */
const DARK_PALETTE = 'ion-palette-dark';

/** The Account tab's menu: the customer's screens, the store's channels and pages, the theme. */
@Component({
  selector: 'app-account',
  templateUrl: './account-page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonIcon,
    IonLabel,
    IonToggle,
    TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AccountPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly share = inject(ShareAdapter);
  private readonly appRating = inject(AppRating);
  private readonly emailComposer = inject(EmailComposer);
  private readonly statusBar = inject(StatusBarAdapter);
  readonly settings = inject(Settings);
  /**
   * Needed only for the sign-out, which clears it together with the settings.
   */
  private readonly vendorData = inject(VendorData);
  readonly storeEntries = STORE_ENTRIES;

  /** The theme is not kept: every start is light, whatever the system preferred then. */
  darkTheme = false;
  private readonly schemeChanges: Subscription;

  constructor() {
    // Ionicons finds a registered icon by its name in kebab case, so `documentText` serves the
    // entries that ask for "document-text". An entry with a new icon needs that icon added here,
    // or it shows none.
    addIcons({
      wallet,
      heart,
      logIn,
      person,
      card,
      location,
      documentText,
      logoWhatsapp,
      mail,
      compass,
      shareSocial,
      star,
      globe,
      logoUsd,
      logOut,
      moon,
      addCircle,
    });
    this.schemeChanges = inject(ColorScheme).changes.subscribe((dark) => this.themeChanged(dark));
  }

  ngOnDestroy(): void {
    // Without this a destroyed page would go on changing the theme with each change of the system
    // preference.
    this.schemeChanges.unsubscribe();
  }

  /**
   * Builds a new list from the present settings on each call, so a sign-out shows the next time
   * the menu is drawn. The entry objects are new each time too, so they can't be compared by
   * identity.
   */
  entries(): MenuEntry[] {
    return menuEntries(this.settings);
  }

  showsStore(): boolean {
    return showsStoreSection(this.settings);
  }

  /** What a tapped entry does; a link entry opens its address itself. */
  run(action: MenuAction): void {
    // The compiler does not ask for a case for every kind: a kind added to `MenuAction` without
    // one here compiles and does nothing when tapped.
    switch (action.kind) {
      case 'open':
        this.goTo(action.path);
        break;
      case 'login':
        this.login();
        break;
      case 'email':
        this.email(action.to);
        break;
      case 'share':
        this.shareApp();
        break;
      case 'rate':
        this.rateApp();
        break;
      case 'logout':
        this.log_out();
        break;
    }
  }

  goTo(path: string): void {
    this.navCtrl.navigateForward(path);
  }

  /**
   * Serves both Login and Register, and ends when the modal starts to close. The modal's result is
   * not read here, as the menu takes the customer from the settings.
   */
  async login(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: LoginPage,
      componentProps: { path: 'tabs/account' },
      presentingElement: document.querySelector('ion-router-outlet') ?? undefined,
    });
    await modal.present();
    await modal.onWillDismiss();
  }

  /**
   * Forgets everything the app holds of the customer, so the next person on the device sees none
   * of it, and ends the store's session. The cart stays: it belongs to the device's session.
   * The menu's own name for the sign-out.
   */
  log_out(): void {
    // The local data goes first and without waiting, so a slow or failed request can't keep the
    // customer on the device. A failure is logged and nothing is restored.
    signOut(this.settings, this.vendorData);
    this.api.postItem('logout').subscribe({
      error: (error: unknown) => console.error('Logout failed', error),
    });
  }

  shareApp(): void {
    // "android" is also true in a mobile browser, so the native app has to be checked for on its
    // own, before the link is chosen.
    if (!this.platform.is('capacitor')) {
      return;
    }
    const store = this.settings.settings;
    const url = this.platform.is('android')
      ? store.share_app_android_link
      : store.share_app_ios_link;
    this.share.share({ title: '', text: '', url: url ?? '', dialogTitle: '' });
  }

  /**
   * The store's rating ids are not passed on here; in the menu they only decide whether the entry
   * shows.
   */
  rateApp(): void {
    if (!this.platform.is('capacitor')) {
      return;
    }
    this.appRating.requestReview().catch((error) => console.error('Rating prompt', error));
  }

  email(to: string): void {
    this.emailComposer.compose(to);
  }

  themeChanged(dark: boolean): void {
    this.darkTheme = dark;
    this.applyTheme(dark);
  }

  private applyTheme(dark: boolean): void {
    // The second argument makes `toggle` set or remove the class instead of flipping it, so a
    // repeated call with the same value changes nothing.
    document.body.classList.toggle(DARK_THEME, dark);
    document.documentElement.classList.toggle(DARK_PALETTE, dark);
    // The status bar call is asynchronous and its failure is only logged, so the page's own theme
    // changes even where the bar can't.
    const statusBar = dark
      ? this.statusBar.setLight('#121212')
      : this.statusBar.setDefault('#ffffff');
    statusBar.catch((error) => console.error('Status bar', error));
  }
}
