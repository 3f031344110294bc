/*
 * Runs the home screen against a payload altered to ask for a delivery location, and checks that
 * the place picked there reaches the store. Both tests alter the payload first, then open home,
 * choose a place in the picker and scroll to the latest products. What the app sent is read back
 * through storeRequests, so the form fields are checked as well as the screen. One test takes its
 * position from the browser's geolocation, the other from a typed address answered by a fake maps
 * object.
 */
import type { Page } from '@playwright/test';
import { expect, storeRequests, test } from './helpers/fixtures';
import { KEYS_ACTION, openHome, scrollHomeTo } from './helpers/home';

const SHOP = { latitude: 45.5231, longitude: -122.6765 };

/** Makes the demo store's payload ask for a delivery location, as a store that lists by place does. */
async function filterByLocation(page: Page): Promise<void> {
  // A route catches only requests made after it is set, so this has to run before home is opened.
  // The request still goes to the store and a single setting is changed in its reply. Later
  // reloads of the payload pass through here too and stay filtered.
  await page.route(KEYS_ACTION, async (route) => {
    const reply = await route.fetch();
    const payload = await reply.json();
    payload.settings.location_filter = 1;
    await route.fulfill({ response: reply, json: payload });
  });
}

test.describe('delivery location', () => {
  test('stores the device position and sends it with the next payload and product pages', async ({
    page,
    context,
    request,
  }) => {
    // Without the grant the browser would refuse the position, and the picker's current-location
    // button would have nothing to store.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SHOP);
    await filterByLocation(page);
    await openHome(page);

    const chip = page.locator('app-home ion-chip.location-chip');
    await expect(chip).toHaveText('Select your address');
    await expect(page.locator('app-home app-product-card')).toHaveCount(0);

    await chip.click();
    const picker = page.locator('app-location');
    await expect(picker.getByText('Address search is not available right now.')).toBeVisible();
    await picker.getByRole('button', { name: 'Use Current Location' }).click();
    await expect(picker).toHaveCount(0);

    await scrollHomeTo(page, page.locator('app-home ion-row.latest app-product-card'));
    const keys = await storeRequests(request, 'keys');
    // The first entry is the load at opening, sent before a place was known; the second follows
    // the choice. Form values travel as text, so the number 45.5231 is expected as '45.5231'.
    expect(keys).toHaveLength(2);
    expect(keys[0].form).not.toHaveProperty('latitude');
    expect(keys[1].form).toMatchObject({
      latitude: '45.5231',
      longitude: '-122.6765',
      distance: '10',
    });
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userLocation'));
    // Storage keeps the coordinates as numbers, unlike the form. A missing entry becomes {} and
    // fails this comparison.
    expect(JSON.parse(stored ?? '{}')).toEqual({ ...SHOP, address: '', distance: 10 });

    await page
      .locator('app-home ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect.poll(async () => (await storeRequests(request, 'products')).length).toBe(1);
    const [pageTwo] = await storeRequests(request, 'products');
    expect(pageTwo.form).toMatchObject({
      page: '2',
      status: 'publish',
      latitude: '45.5231',
      longitude: '-122.6765',
    });
  });

  test('finds a typed address through the maps service and lists by its coordinates', async ({
    page,
    request,
  }) => {
    // An init script runs before the page's own scripts and is sent over as source, so everything
    // it uses must be defined inside it.
    await page.addInitScript(() => {
      // The maps service cannot be reached from here; this one answers as Google's does.
      const place = { geometry: { location: { lat: () => 45.5261, lng: () => -122.6851 } } };
      Object.assign(window, {
        google: {
          maps: {
            Geocoder: class {
              geocode = async () => ({ results: [place] });
            },
            places: {
              AutocompleteService: class {
                getPlacePredictions = async ({ input }: { input: string }) => ({
                  predictions: input.startsWith('Pearl')
                    ? [{ description: 'Pearl District, Portland' }]
                    : [],
                });
              },
            },
          },
        },
      });
    });
    await filterByLocation(page);
    await openHome(page);

    await page.locator('app-home ion-chip.location-chip').click();
    const picker = page.locator('app-location');
    await picker.locator('ion-searchbar input').fill('Pearl');
    await picker.getByText('Pearl District, Portland').click();
    await expect(picker).toHaveCount(0);

    await expect(page.locator('app-home ion-chip.location-chip')).toHaveText(
      'Pearl District, Portland',
    );
    await scrollHomeTo(page, page.locator('app-home ion-row.latest app-product-card'));
    const keys = await storeRequests(request, 'keys');
    expect(keys.at(-1)?.form).toMatchObject({
      latitude: '45.5261',
      longitude: '-122.6851',
      address: 'Pearl District, Portland',
    });
  });
});
