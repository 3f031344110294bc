import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

/**
 * The key-value store on the device: the shopper's language and direction ("settings"), the cached
 * start-up payload ("blocks") and the delivery location ("userLocation"). Records are kept as JSON.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceStore() })
export abstract class DeviceStore {
  /** The stored record, or null when there is none; a record that is not JSON fails the read. */
  abstract get<T>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
}

export class CapacitorDeviceStore extends DeviceStore {
  // In a browser the plugin would download its web code at the first read, and the start-up
  // payload waits for that read (the stored location): the web code comes with the app instead.
  private readonly preferences: PreferencesPlugin = Capacitor.isNativePlatform()
    ? Preferences
    : new PreferencesWeb();

  async get<T>(key: string): Promise<T | null> {
    const { value } = await this.preferences.get({ key });
    return value === null ? null : (JSON.parse(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.preferences.set({ key, value: JSON.stringify(value) });
  }
}

export class DeviceStoreDouble extends DeviceStore {
  readonly records = new Map<string, unknown>();
  readonly writes: [string, unknown][] = [];
  /** Keys whose reads fail. */
  readonly failing = new Set<string>();
  private readonly held = new Map<string, Promise<void>>();

  /** Holds the reads of a key until the returned function runs. */
  hold(key: string): () => void {
    let release = () => undefined as void;
    this.held.set(key, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  async get<T>(key: string): Promise<T | null> {
    await this.held.get(key);
    if (this.failing.has(key)) {
      throw new Error(`Cannot read ${key}`);
    }
    // A copy, as a store on the device would give.
    return this.records.has(key) ? (JSON.parse(JSON.stringify(this.records.get(key))) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push([key, JSON.parse(JSON.stringify(value))]);
    this.records.set(key, JSON.parse(JSON.stringify(value)));
  }
}
