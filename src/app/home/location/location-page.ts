import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, NgZone, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonNote } from 'ionic-entry/ion-note';
import { IonSearchbar } from 'ionic-entry/ion-searchbar';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { ModalController } from 'ionic-entry/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, locateOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api-service';
import { DeviceStore } from '../../core/native/device-store';
import { GeolocationAdapter } from '../../core/native/geolocation';
import { MapsAdapter } from '../../core/native/maps';
import { USER_LOCATION_RECORD } from '../device-records';

/** What the picker tells its caller when it closes: whether the location changed. */
export interface LocationDismissal {
  update: boolean;
}

/**
 * The delivery-location picker. It writes the shared `userLocation` of the store client in place,
 * completely, before it closes, so the caller's reload and its write see the final values.
 */
@Component({
  selector: 'app-location',
  templateUrl: './location-page.html',
  styleUrl: './location-page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LocationPage {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly maps = inject(MapsAdapter);
  private readonly deviceStore = inject(DeviceStore);
  private readonly zone = inject(NgZone);

  /** The address of the screen that opened the picker, without its leading "/". */
  @Input() path = 'tabs/home';

  userAddress = '';
  autocompleteItems: string[] = [];
  /** The start page could not load the maps service: no address search, only the device position. */
  readonly mapsMissing = !this.maps.available;

  constructor() {
    addIcons({ arrowBack, locateOutline });
  }

  async currentLoadUserMap(): Promise<void> {
    try {
      const position = await this.geolocation.getCurrentPosition();
      this.api.userLocation.latitude = position.latitude;
      this.api.userLocation.longitude = position.longitude;
    } catch (error) {
      console.log('Error getting location', error);
      return;
    }
    await this.getLocationAdddress();
  }

  /** Names the new position; without a name the previous address stays with the new coordinates. */
  async getLocationAdddress(): Promise<void> {
    const { latitude, longitude } = this.api.userLocation;
    try {
      const [place] = await this.maps.reverseGeocode(Number(latitude), Number(longitude));
      const address = [place?.subLocality, place?.subAdministrativeArea].filter(Boolean).join(' ');
      if (address) {
        this.api.userLocation.address = address;
      }
    } catch (error) {
      console.error('Reverse geocoding failed', error);
    }
    await this.dismiss(true);
  }

  UpdateSearchResults(): void {
    const input = this.userAddress;
    if (!input) {
      this.autocompleteItems = [];
      return;
    }
    // The service answers outside the screen's update cycle; a reply for an older text is dropped.
    this.maps.placePredictions(input).then(
      (predictions) => this.showPredictions(input, predictions),
      (error: unknown) => {
        console.error('Place predictions failed', error);
        this.showPredictions(input, []);
      },
    );
  }

  SelectSearchResult(description: string): void {
    this.userAddress = description;
    this.api.userLocation.address = description;
    this.getCoordsFromAddress(description);
    this.deviceStore
      .set(USER_LOCATION_RECORD, this.api.userLocation)
      .catch((error: unknown) => console.error('Storing the location failed', error));
  }

  /** An address the geocoder cannot place leaves no coordinates: the location then counts as unset. */
  async getCoordsFromAddress(description: string): Promise<void> {
    try {
      const [place] = await this.maps.forwardGeocode(description);
      if (!place) {
        throw new Error(`No place for ${description}`);
      }
      this.api.userLocation.latitude = place.latitude;
      this.api.userLocation.longitude = place.longitude;
    } catch (error) {
      console.error('Address search failed', JSON.stringify(String(error)));
      this.userAddress = '';
      this.api.userLocation.latitude = '';
      this.api.userLocation.longitude = '';
    }
    await this.dismiss(true);
  }

  ClearAutocomplete(): void {
    this.autocompleteItems = [];
  }

  close(): Promise<boolean> {
    return this.dismiss(false);
  }

  private showPredictions(input: string, predictions: string[]): void {
    this.zone.run(() => {
      if (input === this.userAddress) {
        this.autocompleteItems = predictions;
      }
    });
  }

  private dismiss(update: boolean): Promise<boolean> {
    const result: LocationDismissal = { update };
    return this.modalCtrl.dismiss(result);
  }
}
