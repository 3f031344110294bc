import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation, PermissionStatus } from '@capacitor/geolocation';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's position, and the request for precise (high-accuracy) location. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorGeolocation() })
export abstract class GeolocationAdapter {
  /** Whether the device can be asked for high-accuracy location at all. */
  abstract canRequestAccuracy(): boolean;
  /** Asks for high-accuracy location; resolves with the device's answer. */
  abstract requestAccuracy(): Promise<PermissionStatus>;
  abstract getCurrentPosition(): Promise<DevicePosition>;
}

export class CapacitorGeolocation extends GeolocationAdapter {
  canRequestAccuracy(): boolean {
    // A browser asks for its location permission with the first position request.
    return Capacitor.isNativePlatform();
  }

  requestAccuracy(): Promise<PermissionStatus> {
    // "location" is the precise permission; the coarse one alone gives approximate positions.
    return Geolocation.requestPermissions({ permissions: ['location'] });
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export class GeolocationDouble extends GeolocationAdapter {
  accuracyRequests = 0;
  canRequest = true;
  /** The next position, or null to refuse it. */
  position: DevicePosition | null = { latitude: 41.3874, longitude: 2.1686 };

  canRequestAccuracy(): boolean {
    return this.canRequest;
  }

  async requestAccuracy(): Promise<PermissionStatus> {
    this.accuracyRequests++;
    return { location: 'granted', coarseLocation: 'granted' };
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    if (!this.position) {
      throw new Error('User denied Geolocation');
    }
    return { ...this.position };
  }
}
