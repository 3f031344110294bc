import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonItem } from 'ionic-entry/ion-item';
import { IonRadio } from 'ionic-entry/ion-radio';
import { IonRadioGroup } from 'ionic-entry/ion-radio-group';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { Settings } from '../../core/settings';
import { ToastService } from '../../core/toast-service';
import { APP_UPDATE } from '../../home/startup-payload';

export const SWITCH_FAILED = 'The currency could not be changed. Please try again.';

/**
 * The currency screen: a row sets the currency the app formats its own amounts in at once;
 * Apply asks the store's currency plugin to switch, then reloads the start-up payload, whose
 * prices and currency then come as the store gives them.
 */
@Component({
  selector: 'app-currencies',
  templateUrl: './currencies-page.html',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CurrenciesPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  readonly settings = inject(Settings);

  form: { action: string; currency?: string; force_switch: string } = {
    action: 'wcml_switch_currency',
    force_switch: '0',
  };
  /** The switch is on its way. */
  switching = false;

  applyCurrency(): void {
    this.form = {
      action: 'wcml_switch_currency',
      currency: this.settings.currency,
      force_switch: '0',
    };
    this.switching = true;
    // The plugin answers an empty body: any success status is the switch.
    this.api.ajaxSettle('/wp-admin/admin-ajax.php', { ...this.form }).subscribe({
      next: () => {
        this.switching = false;
        // The home controller reloads the payload, as for a new language.
        window.dispatchEvent(new CustomEvent(APP_UPDATE, { detail: true }));
        void this.navCtrl.back();
      },
      error: (error: unknown) => {
        console.error('The currency switch failed', error);
        this.switching = false;
        void this.presentToast(SWITCH_FAILED);
      },
    });
  }

  private async presentToast(key: string): Promise<void> {
    await this.toast.show(await firstValueFrom(this.translate.get(key)));
  }
}
