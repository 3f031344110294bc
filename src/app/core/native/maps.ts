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

/** Most places a reverse lookup gives. */
const MAX_RESULTS = 5;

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
}

export class GoogleMaps extends MapsAdapter {
  private autocomplete?: google.maps.places.AutocompleteService;
  private geocoder?: google.maps.Geocoder;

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
}
