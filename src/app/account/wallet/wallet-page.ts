/*
 * Shows the store wallet and sends top-ups. ngOnInit loads the statement, which the top-up needs
 * later because its woo_wallet_topup value goes back with the form. addTopup checks the amount,
 * posts the form, fetches the cart that now holds the top-up and opens it. The cart's contents and
 * nonce go into the shared Data before the navigation, so the rest of the app sees the same cart.
 */
import type { WalletStatement } from '../../core/wallet-statement';
import { UpperCasePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from 'ionic-entry/alert-controller';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonNote } from 'ionic-entry/ion-note';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { LoadingController } from 'ionic-entry/loading-controller';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, switchMap } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { CartReply } from '../../core/cart-reply';
import { Data } from '../../core/data';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { ToastService } from '../../core/toast-service';
import { topupAmount } from './topup-amount';

/**
 * Also the translation key: presentToast looks it up before showing it. The spec compares the
 * toast with this constant.
 */
export const TOPUP_FAILED = 'The top-up did not go through. Please try again.';

/**
 * The customer's store wallet: the balance and its movements, and a top-up, which the store
 * puts into the cart as a line to pay for; the cart then opens under the wallet's address.
 */
@Component({
  selector: 'app-wallet',
  templateUrl: './wallet-page.html',
  styleUrl: './wallet-page.scss',
  imports: [
    LoadFailed,
    FormsModule,
    UpperCasePipe,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalletPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly data = inject(Data);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  readonly settings = inject(Settings);

  wallet?: WalletStatement;
  loadFailed = false;
  show = false;
  /**
   * Kept as entered. topupAmount only judges it; the form posts this raw value, so '25' goes out
   * as text and 25 as a number.
   */
  amount?: number | string | null;
  cart?: CartReply;

  ngOnInit(): void {
    this.getWallet();
  }

  /**
   * Runs on opening and again for a retry. Lowering the flag first takes the failure message away
   * while the new request is under way.
   */
  getWallet(): void {
    this.loadFailed = false;
    this.api.postItem('wallet').subscribe({
      next: (wallet) => {
        // An empty reply counts as a failed load, since there would be no balance to show.
        if (wallet) {
          this.wallet = wallet;
        } else {
          this.loadFailed = true;
        }
      },
      error: (error: unknown) => {
        console.error('The wallet did not load', error);
        this.loadFailed = true;
      },
    });
  }

  showField(): void {
    this.show = !this.show;
  }

  /**
   * Has a side effect: a refused amount also opens the alert, without waiting for it to close.
   * With '' or 0, topupAmount gives null and this returns false; with '25' it gives 25 and this
   * returns true.
   */
  validateForm(): boolean {
    if (topupAmount(this.amount) === null) {
      void this.presentAlert('Please enter Amount');
      return false;
    }
    return true;
  }

  async presentAlert(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: 'Oops!', message, buttons: ['OK'] });
    await alert.present();
  }

  /**
   * The steps depend on their order. Nothing is sent before the amount passes, and switchMap asks
   * for the cart only once the top-up post has succeeded, because that post is what puts the line
   * there. The returned promise resolves when the requests have been started, not when they have
   * finished.
   */
  async addTopup(): Promise<void> {
    if (!this.validateForm()) {
      return;
    }
    const loading = await this.loadingCtrl.create({ message: 'Please wait...', translucent: true });
    // Waited for before posting, so the overlay is already up when a callback dismisses it.
    await loading.present();
    const form = {
      woo_wallet_balance_to_add: this.amount,
      woo_wallet_topup: this.wallet?.woo_wallet_topup,
      _wp_http_referer: '/my-account/woo-wallet/add/',
      woo_add_to_wallet: 'Add',
    };
    // The store answers the form with a redirect to its cart page: any success is the top-up.
    this.api
      .ajaxSettle('/wp-admin/admin-ajax.php', form)
      .pipe(switchMap(() => this.api.postItem('cart')))
      .subscribe({
        next: (cart) => {
          this.cart = cart;
          // Contents and nonce come from the same reply and are replaced together, before the cart
          // page opens.
          this.data.updateCart(cart.cart_contents);
          this.data.cartNonce = cart.cart_nonce;
          // Closed on success only; a failure leaves the field and its amount as they were.
          this.show = false;
          void loading.dismiss();
          // Built on the current address, so /tabs/account/wallet leads to
          // /tabs/account/wallet/cart and the cart opens within the same tab.
          void this.navCtrl.navigateForward(`${this.router.url}/cart`);
        },
        // Serves both requests, as they form one stream: a failure of the form or of the cart ends
        // here, closes the overlay and shows the same message.
        error: (error: unknown) => {
          console.error('The top-up failed', error);
          void loading.dismiss();
          void this.presentToast(TOPUP_FAILED);
        },
      });
  }

  private async presentToast(key: string): Promise<void> {
    // get returns an observable; taking its first value gives one text and therefore one toast.
    await this.toast.show(await firstValueFrom(this.translate.get(key)));
  }
}
