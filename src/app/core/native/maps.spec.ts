/*
 * Checks how the maps library is loaded, without reaching the network: each test inspects the
 * script tags put in the head and fires their `load` or `error` event by hand. A global `google`
 * object stands for a library that has arrived.
 */
import { GoogleMaps } from './maps';

const scripts = () => [...document.head.querySelectorAll('script')];

// A leftover `google` would make the next test's load resolve at once, and leftover scripts would
// upset its counts.
afterEach(() => {
  scripts().forEach((script) => script.remove());
  delete (window as { google?: unknown }).google;
});

describe('GoogleMaps.loadMapLibrary', () => {
  it('loads the library once for two quick openings, with the key encoded', async () => {
    const maps = new GoogleMaps();
    const first = maps.loadMapLibrary('key with/slash&v=1');
    const second = maps.loadMapLibrary('key with/slash&v=1');

    expect(scripts().map((script) => script.src)).toEqual([
      'https://maps.googleapis.com/maps/api/js?key=key%20with%2Fslash%26v%3D1&v=3.31',
    ]);
    // Must be set before the `load` event, since the loader looks for the library once the script
    // has loaded and rejects without it.
    (window as { google?: unknown }).google = { maps: { Map: class {} } };
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toBeDefined();
  });

  it('loads nothing when the library is already there', async () => {
    (window as { google?: unknown }).google = { maps: { Map: class {} } };
    await new GoogleMaps().loadMapLibrary('key');
    expect(scripts()).toEqual([]);
  });

  it('fails when the script brings no maps library, and tries again at the next opening', async () => {
    const maps = new GoogleMaps();
    const first = maps.loadMapLibrary('key');
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(first).rejects.toThrow('no maps library');

    maps.loadMapLibrary('key').catch(() => undefined);
    // The failed script stays in the head, so the retry makes two.
    expect(scripts()).toHaveLength(2);
  });

  it('fails when the script cannot be loaded', async () => {
    const load = new GoogleMaps().loadMapLibrary('key');
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(load).rejects.toThrow('Could not load');
  });
});
