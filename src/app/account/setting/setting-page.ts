import { DOCUMENT } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonItem } from 'ionic-entry/ion-item';
import { IonList } from 'ionic-entry/ion-list';
import { IonRadio } from 'ionic-entry/ion-radio';
import { IonRadioGroup } from 'ionic-entry/ion-radio-group';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Config } from '../../core/config';
import { DeviceStore } from '../../core/native/device-store';
import { Settings } from '../../core/settings';
import { SETTINGS_RECORD, StoredSettings } from '../../home/device-records';
import { APP_UPDATE } from '../../home/home/home-controller';

/**
 * The language screen: a row picks the language of the store's requests at once; Apply also
 * switches the app's texts and direction, keeps the choice on the device and reloads the
 * start-up payload in that language.
 */
@Component({
  selector: 'app-setting',
  templateUrl: './setting-page.html',
  styleUrl: './setting-page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SettingPage {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly deviceStore = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  readonly config = inject(Config);
  readonly settings = inject(Settings);

  applyLanguage(): void {
    this.translate.use(this.config.lang);
    // Arabic is the one right-to-left language the store offers with a dictionary of ours.
    this.settings.dir = this.config.lang === 'ar' ? 'rtl' : 'ltr';
    this.document.documentElement.dir = this.settings.dir;
    const record: StoredSettings = { lang: this.config.lang, dir: this.settings.dir };
    this.deviceStore
      .set(SETTINGS_RECORD, record)
      .catch((error: unknown) => console.error('Storing the language failed', error));
    window.dispatchEvent(new CustomEvent(APP_UPDATE, { detail: true }));
    void this.navCtrl.back();
  }
}
