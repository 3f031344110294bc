import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';

/** One window of the in-app browser, from its opening until it is closed. */
export interface BrowserSession {
  close(): Promise<void>;
}

/** How a watched window opens. */
export interface WatchOptions {
  /** Loads out of sight until `show`. */
  hidden: boolean;
  /** A bar with the browser's page controls besides its close control. */
  toolbar: boolean;
}

/** What a watched window reports while it is open. */
export interface PageWatcher {
  /** A page of the window starts to load. */
  pageStart(url: string): void;
  /** The window closed without the app closing it: the shopper or the page did. */
  exit(): void;
}

/** A watched window. Closing it removes its handlers first, so nothing is reported after. */
export interface WatchedSession extends BrowserSession {
  show(): Promise<void>;
}

/** A browser window over the app, for pages of the store's world that the app does not render. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CapacitorInAppBrowser() : new WindowInAppBrowser(),
})
export abstract class InAppBrowserAdapter {
  abstract open(url: string): Promise<BrowserSession>;
  /** Opens a window that reports the pages it loads, for payment pages the app must follow. */
  abstract watch(url: string, options: WatchOptions, watcher: PageWatcher): Promise<WatchedSession>;
}

export class CapacitorInAppBrowser extends InAppBrowserAdapter {
  async open(url: string): Promise<BrowserSession> {
    // The compact bar is the close button alone: no address line, and a way back to the app.
    const { id } = await InAppBrowser.openWebView({ url, toolbarType: ToolBarType.COMPACT });
    return { close: () => InAppBrowser.close({ id }) };
  }

  async watch(url: string, options: WatchOptions, watcher: PageWatcher): Promise<WatchedSession> {
    let id: string | undefined;
    const handles: PluginListenerHandle[] = [];
    const stop = () => handles.splice(0).forEach((handle) => void handle.remove());
    // The plugin reports the events of every window it holds; before the id is known, all are ours.
    const ours = (event: { id?: string }) => !id || !event.id || event.id === id;
    handles.push(
      await InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (ours(event)) {
          watcher.pageStart(event.url);
        }
      }),
      await InAppBrowser.addListener('closeEvent', (event) => {
        if (ours(event)) {
          stop();
          watcher.exit();
        }
      }),
    );
    try {
      // Even without page controls the bar keeps its close button: a shopper can always leave.
      ({ id } = await InAppBrowser.openWebView({
        url,
        hidden: options.hidden,
        toolbarType: options.toolbar ? ToolBarType.NAVIGATION : ToolBarType.COMPACT,
      }));
    } catch (error) {
      stop();
      throw error;
    }
    return {
      show: () => InAppBrowser.show({ id }),
      close: async () => {
        stop();
        await InAppBrowser.close({ id });
      },
    };
  }
}

/** How often a browser window is looked at: it tells nothing about its pages by itself. */
const WINDOW_LOOK_MS = 200;

export class WindowInAppBrowser extends InAppBrowserAdapter {
  async open(url: string): Promise<BrowserSession> {
    const opened = window.open(url, '_blank');
    // The opened page must not be able to steer the app's own window.
    if (opened) {
      opened.opener = null;
    }
    return { close: async () => opened?.close() };
  }

  /**
   * A browser window cannot be hidden, and the app sees only the pages of its own origin: the
   * others count as pages that tell nothing.
   */
  async watch(url: string, _options: WatchOptions, watcher: PageWatcher): Promise<WatchedSession> {
    const opened = window.open(url, '_blank');
    if (!opened) {
      throw new Error('The browser blocked the payment window');
    }
    opened.opener = null;
    let last = '';
    const timer = setInterval(() => {
      if (opened.closed) {
        clearInterval(timer);
        watcher.exit();
        return;
      }
      const address = addressOf(opened);
      if (address && address !== 'about:blank' && address !== last) {
        last = address;
        watcher.pageStart(address);
      }
    }, WINDOW_LOOK_MS);
    return {
      show: async () => opened.focus(),
      close: async () => {
        clearInterval(timer);
        opened.close();
      },
    };
  }
}

function addressOf(opened: Window): string {
  try {
    return opened.location.href;
  } catch {
    return '';
  }
}

/** A watched window of the double: the test plays the pages a gateway would load. */
export class WatchedWindowDouble implements WatchedSession {
  shown: boolean;
  closed = false;

  constructor(
    readonly url: string,
    readonly options: WatchOptions,
    private readonly watcher: PageWatcher,
  ) {
    this.shown = !options.hidden;
  }

  /** The pages load one after another; a closed window loads nothing more. */
  play(...urls: string[]): void {
    for (const url of urls) {
      if (!this.closed) {
        this.watcher.pageStart(url);
      }
    }
  }

  /** The shopper closes the window. */
  shopperCloses(): void {
    if (!this.closed) {
      this.closed = true;
      this.watcher.exit();
    }
  }

  async show(): Promise<void> {
    this.shown = true;
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

export class InAppBrowserDouble extends InAppBrowserAdapter {
  readonly opened: string[] = [];
  closed = 0;
  readonly watched: WatchedWindowDouble[] = [];

  async open(url: string): Promise<BrowserSession> {
    this.opened.push(url);
    return {
      close: async () => {
        this.closed++;
      },
    };
  }

  async watch(url: string, options: WatchOptions, watcher: PageWatcher): Promise<WatchedSession> {
    const window = new WatchedWindowDouble(url, options, watcher);
    this.watched.push(window);
    return window;
  }
}
