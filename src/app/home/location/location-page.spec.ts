/*
 * Runs the location picker against doubles for the device, the maps service and the modal,
 * checking mainly the shared `userLocation` it leaves behind and the `update` flag it closes with.
 * Each test calls `setUp` for fresh doubles, adjusts them, then creates the page and calls its
 * methods directly, without rendering the template. Methods that return their promise are awaited;
 * the others need `settle` before their results can be read.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { overlayDoubles, overlaysSettled } from '../../core/overlay-doubles';
import { DeviceStore, DeviceStoreDouble } from '../../core/native/device-store';
import { GeolocationAdapter, GeolocationDouble } from '../../core/native/geolocation';
import { MapsAdapter, MapsDouble } from '../../core/native/maps';
import { UserLocation } from '../../core/user-location';
import { LocationPage } from './location-page';

/**
 * The picker never writes `distance`, so 25 has to survive every way out of it.
 */
const STORED: UserLocation = {
  latitude: 40.42,
  longitude: -3.7,
  address: 'Centro Madrid',
  distance: 25,
};

function setUp() {
  const api = new ApiServiceDouble();
  // A copy, because the page writes into this object in place. Sharing `STORED` would leak changes
  // into later tests and make the "nothing changed" comparisons pass by themselves.
  api.userLocation = { ...STORED };
  const geolocation = new GeolocationDouble();
  const maps = new MapsDouble();
  const deviceStore = new DeviceStoreDouble();
  const overlays = overlayDoubles();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: GeolocationAdapter, useValue: geolocation },
      { provide: MapsAdapter, useValue: maps },
      { provide: DeviceStore, useValue: deviceStore },
      ...overlays.providers,
    ],
  });
  // A function rather than an instance: `mapsMissing` is read once at construction, so a test must
  // be able to change the doubles first.
  const page = () => TestBed.createComponent(LocationPage).componentInstance;
  return { page, api, geolocation, maps, deviceStore, dismissals: overlays.modals.dismissals };
}

const settle = overlaysSettled;

describe('LocationPage current location', () => {
  // Each row holds the case name, the place the geocoder returns and the expected address. Missing
  // parts are filtered out before joining, so "Barcelona" gets no leading space; an empty result
  // leaves the old address alone.
  it.each([
    [
      'names the position',
      { subLocality: 'Gràcia', subAdministrativeArea: 'Barcelona' },
      'Gràcia Barcelona',
    ],
    ['names it by the parts it has', { subAdministrativeArea: 'Barcelona' }, 'Barcelona'],
    ['keeps the address for a position without a name', {}, STORED.address],
  ])('%s', async (_case, place, address) => {
    const { page, api, maps, dismissals } = setUp();
    maps.places = [place];
    await page().currentLoadUserMap();

    // No position is set in this test, so these coordinates are the ones the geolocation double
    // starts with.
    expect(api.userLocation).toEqual({
      latitude: 41.3874,
      longitude: 2.1686,
      address,
      distance: 25,
    });
    expect(dismissals).toEqual([{ update: true }]);
  });

  it('closes with the new coordinates when the maps service is missing', async () => {
    const { page, api, maps, dismissals } = setUp();
    maps.available = false;
    const picker = page();
    expect(picker.mapsMissing).toBe(true);
    await picker.currentLoadUserMap();

    // The failed naming step does not undo the coordinates written before it, and the picker still
    // closes as updated.
    expect(api.userLocation).toMatchObject({ latitude: 41.3874, address: STORED.address });
    expect(dismissals).toEqual([{ update: true }]);
  });

  it('stays open and changes nothing when the device refuses its position', async () => {
    const { page, api, geolocation, dismissals } = setUp();
    // Whether the double rejects or hands back null, the page ends up in its `catch`, which
    // returns before any write or dismissal.
    geolocation.position = null;
    await page().currentLoadUserMap();

    expect(api.userLocation).toEqual(STORED);
    expect(dismissals).toEqual([]);
  });
});

describe('LocationPage address search', () => {
  it('lists the predictions of the text and empties the list with the text', async () => {
    const { page, maps } = setUp();
    maps.predictions.set('Gra', ['Gràcia, Barcelona', 'Granada']);
    const picker = page();
    picker.userAddress = 'Gra';
    picker.UpdateSearchResults();
    await settle();
    expect(picker.autocompleteItems).toEqual(['Gràcia, Barcelona', 'Granada']);

    picker.userAddress = '';
    picker.UpdateSearchResults();
    // No `settle` here: an empty text clears the list synchronously, without asking the maps
    // service.
    expect(picker.autocompleteItems).toEqual([]);
  });

  it('drops the predictions of a text the shopper has typed past', async () => {
    const { page, maps } = setUp();
    // Receives the `resolve` of the "Gr" request, so the test decides when that older reply
    // arrives.
    let answerOld: (predictions: string[]) => void = () => undefined;
    vi.spyOn(maps, 'placePredictions').mockImplementation((input) =>
      input === 'Gr'
        ? new Promise((resolve) => (answerOld = resolve))
        : Promise.resolve(['Gràcia, Barcelona']),
    );
    const picker = page();
    picker.userAddress = 'Gr';
    picker.UpdateSearchResults();
    picker.userAddress = 'Grà';
    picker.UpdateSearchResults();
    await settle();
    // The late reply carries "Gr" while the field now holds "Grà", so `showPredictions` ignores
    // it.
    answerOld(['Granada']);
    await settle();

    expect(picker.autocompleteItems).toEqual(['Gràcia, Barcelona']);
  });

  it('stores the chosen address at once and closes with its coordinates', async () => {
    const { page, api, maps, deviceStore, dismissals } = setUp();
    maps.coordinates.set('Gràcia, Barcelona', { latitude: '41.4036', longitude: '2.1589' });
    page().SelectSearchResult('Gràcia, Barcelona');

    // Checked before any waiting: the record is written while the geocoder is still pending, so it
    // holds the new address with the previous coordinates.
    expect(deviceStore.writes).toEqual([
      ['userLocation', { ...STORED, address: 'Gràcia, Barcelona' }],
    ]);
    await settle();
    // The coordinates stay text, just as the geocoder gave them.
    expect(api.userLocation).toEqual({
      latitude: '41.4036',
      longitude: '2.1589',
      address: 'Gràcia, Barcelona',
      distance: 25,
    });
    expect(dismissals).toEqual([{ update: true }]);
  });

  it('leaves no coordinates for an address that cannot be placed', async () => {
    const { page, api, dismissals } = setUp();
    const picker = page();
    picker.SelectSearchResult('Nowhere 1');
    await settle();

    // No coordinates are registered for this address, so the page blanks both instead of keeping
    // the old ones, which would belong to another place. The address itself stays, and only the
    // search field is cleared.
    expect(api.userLocation).toEqual({
      latitude: '',
      longitude: '',
      address: 'Nowhere 1',
      distance: 25,
    });
    expect(picker.userAddress).toBe('');
    expect(dismissals).toEqual([{ update: true }]);
  });

  it('closes from the back control without a change', async () => {
    const { page, api, dismissals } = setUp();
    await page().close();

    expect(dismissals).toEqual([{ update: false }]);
    expect(api.userLocation).toEqual(STORED);
  });
});
