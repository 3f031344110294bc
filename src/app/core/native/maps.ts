import { Injectable } from '@angular/core';

/** The parts of a reverse-geocoded place that make the shopper's address line. */
export interface PlaceName {
  /** A neighbourhood or part of a city. */
  subLocality?: string;
  /** The district or county. */
  subAdministrativeArea?: string;
}

/** A forward-geocoded place: decimal degrees as text. */
export interface PlaceCoordinates {
  latitude: string;
  longitude: string;
}

/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A map drawn on the page. */
export interface MapView {
  /** A marker titled with the text; a tap on it opens a window headed by the same text. */
  addMarker(position: LatLng, title: string): void;
  /** Runs once, when the map has first finished drawing. */
  onFirstIdle(run: () => void): void;
}

/** Most places a reverse lookup gives. */
const MAX_RESULTS = 5;

/** The host the start page loads the maps library from. */
const MAPS_HOST = 'https://maps.googleapis.com';

/**
 * Address autocomplete and geocoding through the maps and places service (Google Maps with its
 * places library), which the start page loads. Without it every request fails.
 */
@Injectable({ providedIn: 'root', useFactory: () => new GoogleMaps() })
export abstract class MapsAdapter {
  /** Whether the start page could load the service. */
  abstract get available(): boolean;
  /** One-line descriptions of the places that match a typed text, in the service's order. */
  abstract placePredictions(input: string): Promise<string[]>;
  abstract reverseGeocode(latitude: number, longitude: number): Promise<PlaceName[]>;
  abstract forwardGeocode(address: string): Promise<PlaceCoordinates[]>;
  /**
   * Makes sure the maps library is there, loading it with the key when the start page could not;
   * fails when it cannot be loaded or its script brings no maps library.
   */
  abstract loadMapLibrary(key: string): Promise<void>;
  /** A map on the element; without a centre it shows no place. */
  abstract createMap(element: HTMLElement, center: LatLng | undefined, zoom: number): MapView;
}

export class GoogleMaps extends MapsAdapter {
  private autocomplete?: google.maps.places.AutocompleteService;
  private geocoder?: google.maps.Geocoder;
  /** Two screens that ask at once share one load. */
  private libraryLoad?: Promise<void>;

  get available(): boolean {
    return typeof google !== 'undefined' && !!google.maps?.Geocoder && !!google.maps.places;
  }

  async placePredictions(input: string): Promise<string[]> {
    this.requireService();
    this.autocomplete ??= new google.maps.places.AutocompleteService();
    const { predictions } = await this.autocomplete.getPlacePredictions({ input });
    return (predictions ?? []).map((prediction) => prediction.description);
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<PlaceName[]> {
    const { results } = await this.service().geocode({
      location: { lat: latitude, lng: longitude },
    });
    return results.slice(0, MAX_RESULTS).map((result) => ({
      subLocality: component(result, 'sublocality'),
      subAdministrativeArea: component(result, 'administrative_area_level_2'),
    }));
  }

  async forwardGeocode(address: string): Promise<PlaceCoordinates[]> {
    const { results } = await this.service().geocode({ address });
    return results.map(({ geometry }) => ({
      latitude: String(geometry.location.lat()),
      longitude: String(geometry.location.lng()),
    }));
  }

  loadMapLibrary(key: string): Promise<void> {
    if (hasMapLibrary()) {
      return Promise.resolve();
    }
    this.libraryLoad ??= loadScript(
      `${MAPS_HOST}/maps/api/js?key=${encodeURIComponent(key)}&v=3.31`,
    )
      .then(() => {
        if (!hasMapLibrary()) {
          throw new Error('The maps script brought no maps library');
        }
      })
      .catch((error: unknown) => {
        // A later opening may try again.
        this.libraryLoad = undefined;
        throw error;
      });
    return this.libraryLoad;
  }

  createMap(element: HTMLElement, center: LatLng | undefined, zoom: number): MapView {
    const map = new google.maps.Map(element, { center, zoom });
    return {
      addMarker: (position, title) => {
        const marker = new google.maps.Marker({ position, map, title });
        // The store's text, never its markup.
        const heading = document.createElement('h5');
        heading.textContent = title;
        const info = new google.maps.InfoWindow({ content: heading });
        marker.addListener('click', () => info.open(map, marker));
      },
      onFirstIdle: (run) => {
        google.maps.event.addListenerOnce(map, 'idle', run);
      },
    };
  }

  private service(): google.maps.Geocoder {
    this.requireService();
    this.geocoder ??= new google.maps.Geocoder();
    return this.geocoder;
  }

  private requireService(): void {
    if (!this.available) {
      throw new Error('The maps service is not loaded');
    }
  }
}

function hasMapLibrary(): boolean {
  return typeof google !== 'undefined' && !!google.maps?.Map;
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Could not load ${src}`));
    document.head.appendChild(script);
  });
}

function component(result: google.maps.GeocoderResult, type: string): string | undefined {
  return result.address_components.find((part) => part.types.includes(type))?.long_name;
}

export class MapsDouble extends MapsAdapter {
  available = true;
  /** Predictions by typed text; any other text has none. */
  predictions = new Map<string, string[]>();
  places: PlaceName[] = [{ subLocality: 'Gràcia', subAdministrativeArea: 'Barcelona' }];
  /** Coordinates by address; any other address has no result. */
  coordinates = new Map<string, PlaceCoordinates>();
  readonly reverseLookups: [number, number][] = [];
  /** Whether the maps library is there or can be loaded. */
  mapLibrary = true;
  readonly libraryLoads: string[] = [];
  readonly maps: { element: HTMLElement; center: LatLng | undefined; zoom: number }[] = [];
  readonly markers: { position: LatLng; title: string }[] = [];
  /** The headings of the windows opened by taps, in order. */
  readonly openedWindows: string[] = [];
  private readonly idleRuns: (() => void)[] = [];

  async placePredictions(input: string): Promise<string[]> {
    return this.predictions.get(input) ?? [];
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<PlaceName[]> {
    this.reverseLookups.push([latitude, longitude]);
    if (!this.available) {
      throw new Error('The maps service is not loaded');
    }
    return this.places;
  }

  async forwardGeocode(address: string): Promise<PlaceCoordinates[]> {
    const found = this.coordinates.get(address);
    if (!this.available || !found) {
      throw new Error('ZERO_RESULTS');
    }
    return [found];
  }

  async loadMapLibrary(key: string): Promise<void> {
    this.libraryLoads.push(key);
    if (!this.mapLibrary) {
      throw new Error('The maps library could not be loaded');
    }
  }

  createMap(element: HTMLElement, center: LatLng | undefined, zoom: number): MapView {
    this.maps.push({ element, center, zoom });
    return {
      addMarker: (position, title) => this.markers.push({ position, title }),
      onFirstIdle: (run) => this.idleRuns.push(run),
    };
  }

  /** The shopper taps the marker at this index. */
  tap(index: number): void {
    this.openedWindows.push(this.markers[index].title);
  }

  /** The map finishes drawing. */
  idle(): void {
    this.idleRuns.splice(0).forEach((run) => run());
  }
}
