import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The device's status bar. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBar() })
export abstract class StatusBarAdapter {
  /** The default style on the given background colour. */
  abstract setDefault(backgroundColor: string): Promise<void>;
  /** Light content on the given (dark) background colour. */
  abstract setLight(backgroundColor: string): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarAdapter {
  setDefault(backgroundColor: string): Promise<void> {
    return this.apply(Style.Default, backgroundColor);
  }

  // The plugin names styles after the background they suit: `Dark` gives light text.
  setLight(backgroundColor: string): Promise<void> {
    return this.apply(Style.Dark, backgroundColor);
  }

  private async apply(style: Style, backgroundColor: string): Promise<void> {
    // A browser has no status bar to style.
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await StatusBar.setStyle({ style });
    await StatusBar.setBackgroundColor({ color: backgroundColor });
  }
}

export class StatusBarDouble extends StatusBarAdapter {
  readonly calls: string[] = [];
  readonly lightCalls: string[] = [];

  async setDefault(backgroundColor: string): Promise<void> {
    this.calls.push(backgroundColor);
  }

  async setLight(backgroundColor: string): Promise<void> {
    this.lightCalls.push(backgroundColor);
  }
}
