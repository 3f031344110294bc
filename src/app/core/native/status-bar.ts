import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The device's status bar. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBar() })
export abstract class StatusBarAdapter {
  /** The default style on the given background colour. */
  abstract setDefault(backgroundColor: string): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarAdapter {
  async setDefault(backgroundColor: string): Promise<void> {
    // A browser has no status bar to style.
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await StatusBar.setStyle({ style: Style.Default });
    await StatusBar.setBackgroundColor({ color: backgroundColor });
  }
}

export class StatusBarDouble extends StatusBarAdapter {
  readonly calls: string[] = [];

  async setDefault(backgroundColor: string): Promise<void> {
    this.calls.push(backgroundColor);
  }
}
