import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The native app around the web view. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppShell() })
export abstract class AppShell {
  /** Leaves the app, as the hardware back button does on the home screen. */
  abstract exit(): Promise<void>;
}

export class CapacitorAppShell extends AppShell {
  async exit(): Promise<void> {
    // A browser tab cannot be closed by the page; there is no app to leave.
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await App.exitApp();
  }
}

export class AppShellDouble extends AppShell {
  exits = 0;

  async exit(): Promise<void> {
    this.exits++;
  }
}
