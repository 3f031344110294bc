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
import { TranslatePipe } from '@ngx-translate/core';
import { AppLanguage } from '../../core/app-language';
import { Config } from '../../core/config';
import { DeviceStore } from '../../core/native/device-store';
import { PictureFallback } from '../../core/picture-fallback';
import { Settings } from '../../core/settings';
import { SETTINGS_RECORD, StoredSettings } from '../../home/device-records';
import { APP_UPDATE } from '../../home/startup-payload';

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
    PictureFallback,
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
export class SettingPage {
  private readonly language = inject(AppLanguage);
  private readonly deviceStore = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  readonly config = inject(Config);
  readonly settings = inject(Settings);

  applyLanguage(): void {
    // Texts, direction (only "ar" reads right to left) and the document, by the one writer.
    this.language.use(this.config.lang).catch((error: unknown) => {
      console.error('The dictionary did not load', error);
    });
    const record: StoredSettings = { lang: this.config.lang, dir: this.settings.dir };
    this.deviceStore
      .set(SETTINGS_RECORD, record)
      .catch((error: unknown) => console.error('Storing the language failed', error));
    window.dispatchEvent(new CustomEvent(APP_UPDATE, { detail: true }));
    void this.navCtrl.back();
  }
}
