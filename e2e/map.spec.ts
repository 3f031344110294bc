/*
 * Opens the store locations map from the account menu, once with a replacement maps library
 * already on the page and once with none arriving. The replacement turns map objects into ordinary
 * DOM elements and records each map it makes on the window, so the tests can read markers, info
 * windows and map options from outside the page. It has to be installed before the first page
 * load, which is why the test adds it ahead of the walk to the map.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome } from './helpers/home';

/**
 * Stands in for the maps library the start page loads. A marker is a button on the canvas titled
 * as the library titles it; an info window shows its content on the canvas; the map reports its
 * first idle a moment after it is made.
 */
function mapsLibraryStandIn(): void {
  // The same array is put on the window, so maps made later show up in it when the test reads it
  // back.
  const made: { center?: unknown; zoom?: unknown }[] = [];
  (window as unknown as { mapsMade: unknown }).mapsMade = made;
  class FakeMap {
    readonly idle: (() => void)[] = [];
    constructor(
      readonly element: HTMLElement,
      options: { center?: unknown; zoom?: unknown },
    ) {
      made.push({ center: options.center ?? null, zoom: options.zoom });
      // The list is read when the timer fires, not when it is set, so a listener added within
      // these 300 ms still runs. One added later would never be called.
      setTimeout(() => this.idle.forEach((run) => run()), 300);
    }
  }
  class Marker {
    constructor({ position, map, title }: { position: unknown; map: FakeMap; title: string }) {
      const pin = document.createElement('button');
      pin.className = 'fake-marker';
      pin.title = title;
      // Kept as JSON text, so a test can compare the whole position as one attribute; the key
      // order, lat before lng, matters there.
      pin.dataset['position'] = JSON.stringify(position);
      pin.textContent = title;
      pin.style.cssText = 'display:block;min-height:44px';
      map.element.appendChild(pin);
      this.pin = pin;
    }
    pin: HTMLElement;
    addListener(_name: string, run: () => void) {
      this.pin.addEventListener('click', run);
    }
  }
  class InfoWindow {
    constructor(private readonly options: { content: Node }) {}
    open(map: FakeMap) {
      const shown = document.createElement('div');
      shown.className = 'fake-info-window';
      shown.appendChild(this.options.content);
      map.element.appendChild(shown);
    }
  }
  (window as unknown as { google: unknown }).google = {
    maps: {
      Map: FakeMap,
      Marker,
      InfoWindow,
      event: {
        // The event name is ignored: whatever is registered here runs at idle. Idle fires once for
        // each map, so "once" holds without removing the listener.
        addListenerOnce: (map: FakeMap, _name: string, run: () => void) => map.idle.push(run),
      },
    },
  };
}

async function openMap(page: Page) {
  await openHome(page);
  await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Account' }).tap();
  await page.locator('app-account ion-list.menu ion-item').filter({ hasText: 'Locations' }).tap();
  await expect(page).toHaveURL('/tabs/account/map');
  return page.locator('page-map');
}

test.describe('store locations map', () => {
  test('puts the three places on the map, centred on the first, and fades it in after drawing', async ({
    page,
  }) => {
    // Playwright sends the function to the page as source text, so it can use nothing declared
    // outside its own body.
    await page.addInitScript(mapsLibraryStandIn);
    // Collected from before the first navigation, so a load of the library at any point on the way
    // to the map would be in the list.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const map = await openMap(page);

    const markers = map.locator('.fake-marker');
    await expect(markers).toHaveText(['Tandiko Division', 'Tandiko Pearl', 'Tandiko Cannon Beach']);
    // The latitude is the number the description begins with.
    await expect(markers.nth(1)).toHaveAttribute(
      'data-position',
      JSON.stringify({ lat: 45.5265, lng: -122.6847 }),
    );
    expect(
      await page.evaluate(() => (window as unknown as { mapsMade: unknown }).mapsMade),
    ).toEqual([{ center: { lat: 45.5048, lng: -122.6458 }, zoom: 11 }]);
    // The class starts the fade and the opacity shows its end; the second check retries until the
    // value has reached 1.
    await expect(map.locator('.map-canvas')).toHaveClass(/show-map/);
    await expect(map.locator('.map-canvas')).toHaveCSS('opacity', '1');

    await markers.nth(2).tap();
    await expect(map.locator('.fake-info-window h5')).toHaveText('Tandiko Cannon Beach');
    // The library was there: nothing is loaded with the store's key.
    expect(requests.filter((url) => url.includes('v=3.31'))).toEqual([]);
  });

  test('loads the library with the store’s key and says so when none comes', async ({ page }) => {
    // The wait starts before the walk to the map, otherwise the request could pass unnoticed.
    const load = page.waitForRequest((request) => request.url().includes('v=3.31'));
    const map = await openMap(page);
    expect((await load).url()).toBe(
      'https://maps.googleapis.com/maps/api/js?key=demo-maps-key&v=3.31',
    );
    await expect(map.locator('app-load-failed')).toContainText(
      'The map is not available right now.',
    );
    // With no library there is no map and no idle event, so the canvas stays invisible behind the
    // message.
    await expect(map.locator('.map-canvas')).toHaveCSS('opacity', '0');
  });
});
