/*
 * Loads the store's locations once the canvas exists, then draws them as markers. `getLocations`
 * asks the store and passes the reply to `processData`, which loads the maps library with the key
 * from that reply, turns the locations into pins and only then creates the map. Any step that
 * fails sets `failure`, and the notice shown for it calls `getLocations` again on a retry. The
 * canvas stays transparent until the map reports its first idle.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  NgZone,
  inject,
  viewChild,
} from '@angular/core';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { MapsAdapter } from '../../core/native/maps';
import { Settings } from '../../core/settings';
import { StoreLocations } from '../../core/store-locations';
import { MapPin, mapPins } from './map-pins';

/** For a zoom the store sent as no number. */
const DEFAULT_ZOOM = 10;

/** The store's places as markers on a map; a tap on one shows its name. */
@Component({
  selector: 'page-map',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            defaultHref="/tabs/account"
            [text]="'Back' | translate"
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'Locations' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (failure) {
        <app-load-failed
          class="notice"
          [message]="failure"
          [color]="settings.theme.button"
          (retry)="getLocations()"
        />
      }
      <div #mapCanvas class="map-canvas" [class.show-map]="showMap"></div>
    </ion-content>
  `,
  styles: `
    .map-canvas {
      position: absolute;
      inset: 0;
      background: transparent;
      opacity: 0;
      transition: opacity 150ms ease-in;
    }

    .map-canvas.show-map {
      opacity: 1;
    }

    .notice {
      position: relative;
      z-index: 1;
    }
  `,
  imports: [
    TranslatePipe,
    LoadFailed,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MapPage implements AfterViewInit {
  private readonly api = inject(ApiService);
  private readonly maps = inject(MapsAdapter);
  /**
   * Needed to bring the library's idle callback back into Angular, so that the change to `showMap`
   * is rendered.
   */
  private readonly zone = inject(NgZone);
  readonly settings = inject(Settings);
  /**
   * A required query throws when read before the view is there, so it is read only in the steps
   * that follow `ngAfterViewInit`.
   */
  readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('mapCanvas');

  /**
   * The pins of the last usable reply; locations without readable coordinates are not among them.
   */
  mapData: MapPin[] = [];
  /** Set once the map has first finished drawing: it fades in. */
  showMap = false;
  /** What went wrong, as a dictionary key. */
  failure?: string;

  /**
   * Started here rather than in the constructor because the map needs the canvas element.
   */
  ngAfterViewInit(): void {
    this.getLocations();
  }

  getLocations(): void {
    // Takes an earlier notice away at once, before the new request is answered.
    this.failure = undefined;
    this.api.postItem('locations').subscribe({
      next: (reply) => this.processData(reply),
      error: (error: unknown) => {
        console.error('Store locations failed', error);
        this.failure = 'The store locations could not be loaded.';
      },
    });
  }

  /**
   * Handles its expected failures itself, since `getLocations` does not wait for the promise. The
   * library comes first because its key is part of the reply and the map cannot be created without
   * it.
   */
  async processData(reply: StoreLocations): Promise<void> {
    try {
      // The key is read inside the `try`, so a null reply also ends in the notice.
      await this.maps.loadMapLibrary(reply.mapApiKey);
    } catch (error: unknown) {
      console.error('Maps library', error);
      this.failure = 'The map is not available right now.';
      return;
    }
    // Only a reply without a list stops here; an empty list goes on and gives a map without
    // markers.
    if (!Array.isArray(reply.locations)) {
      this.failure = 'The map is not available right now.';
      return;
    }
    this.mapData = mapPins(reply.locations);
    // `mapPins` marks the first pin it places, so this is undefined only when there are no pins.
    const center = this.mapData.find((pin) => pin.center);
    // '11' gives 11, while a missing zoom gives NaN and falls back to `DEFAULT_ZOOM`, 10.
    const zoom = Number(reply.mapZoom);
    const map = this.maps.createMap(
      this.mapElement().nativeElement,
      center && { lat: center.lat, lng: center.lng },
      Number.isFinite(zoom) ? zoom : DEFAULT_ZOOM,
    );
    for (const pin of this.mapData) {
      map.addMarker({ lat: pin.lat, lng: pin.lng }, pin.name);
    }
    // The maps library reports from outside Angular.
    map.onFirstIdle(() => this.zone.run(() => (this.showMap = true)));
  }
}
