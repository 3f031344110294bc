import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';

/** One window of the in-app browser, from its opening until it is closed. */
export interface BrowserSession {
  close(): Promise<void>;
}

/** A browser window over the app, for pages of the store's world that the app does not render. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CapacitorInAppBrowser() : new WindowInAppBrowser(),
})
export abstract class InAppBrowserAdapter {
  abstract open(url: string): Promise<BrowserSession>;
}

export class CapacitorInAppBrowser extends InAppBrowserAdapter {
  async open(url: string): Promise<BrowserSession> {
    // The compact bar is the close button alone: no address line, and a way back to the app.
    const { id } = await InAppBrowser.openWebView({ url, toolbarType: ToolBarType.COMPACT });
    return { close: () => InAppBrowser.close({ id }) };
  }
}

export class WindowInAppBrowser extends InAppBrowserAdapter {
  async open(url: string): Promise<BrowserSession> {
    const opened = window.open(url, '_blank');
    // The opened page must not be able to steer the app's own window.
    if (opened) {
      opened.opener = null;
    }
    return { close: async () => opened?.close() };
  }
}

export class InAppBrowserDouble extends InAppBrowserAdapter {
  readonly opened: string[] = [];
  closed = 0;

  async open(url: string): Promise<BrowserSession> {
    this.opened.push(url);
    return {
      close: async () => {
        this.closed++;
      },
    };
  }
}
