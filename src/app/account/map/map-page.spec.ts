/*
 * Tests the map page against a doubled store reply and a doubled maps library, so neither the
 * network nor a real map is needed. `open` builds the page and lets the first load settle; the
 * tests then read what the maps double recorded and what the page rendered. They cover markers and
 * centre, the fade-in, an empty list, a missing library and a retry.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, defer, of } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { MapsAdapter, MapsDouble } from '../../core/native/maps';
import { StoreLocations } from '../../core/store-locations';
import { MapPage } from './map-page';

/**
 * Latitude travels in `description` and longitude in `url`, both as text. Pearl's latitude has
 * words after the number to show that they are dropped.
 */
const reply: StoreLocations = {
  mapApiKey: 'store-key',
  mapZoom: '11',
  locations: [
    { title: 'Berlin', description: '52.52', url: '13.40' },
    { title: 'Pearl', description: '45.5265 (ring the bell)', url: '-122.6847' },
    { title: 'Paris', description: '48.85', url: '2.35' },
  ],
};

/**
 * Takes a function rather than a reply, so a test can answer each request differently. A test that
 * must prepare the maps double passes its own.
 */
async function open(locations: () => Observable<unknown>, maps = new MapsDouble()) {
  TestBed.configureTestingModule({
    imports: [MapPage],
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: new ApiServiceDouble().answerWith('locations', locations) },
      { provide: MapsAdapter, useValue: maps },
    ],
  });
  const fixture = TestBed.createComponent(MapPage);
  // The first pass renders the canvas and starts the load; the second, after the load has settled,
  // brings its outcome into the template.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  // A function, so the element is looked up at the time of each check.
  const canvas = () => fixture.nativeElement.querySelector('.map-canvas') as HTMLElement;
  return { fixture, page: fixture.componentInstance, maps, canvas };
}

afterEach(() => TestBed.resetTestingModule());

describe('MapPage', () => {
  it('puts a marker on each place, centred on the first at the store’s zoom', async () => {
    const { maps, canvas } = await open(() => of(reply));
    // The texts arrive as numbers: '13.40' becomes 13.4 and the zoom '11' becomes 11.
    expect(maps.maps).toEqual([{ element: canvas(), center: { lat: 52.52, lng: 13.4 }, zoom: 11 }]);
    expect(maps.markers).toEqual([
      { position: { lat: 52.52, lng: 13.4 }, title: 'Berlin' },
      { position: { lat: 45.5265, lng: -122.6847 }, title: 'Pearl' },
      { position: { lat: 48.85, lng: 2.35 }, title: 'Paris' },
    ]);
    expect(maps.libraryLoads).toEqual(['store-key']);
  });

  it('fades the map in only once it has first finished drawing', async () => {
    const { fixture, maps, canvas } = await open(() => of(reply));
    expect(canvas().classList).not.toContain('show-map');
    // Stands for the library's first idle report, which sets `showMap`.
    maps.idle();
    fixture.detectChanges();
    expect(canvas().classList).toContain('show-map');
  });

  it('makes a map without a centre or a marker for an empty list', async () => {
    const { maps } = await open(() => of({ ...reply, locations: [] }));
    // With no pins `find` gives undefined, and that is passed on as the centre; the map itself is
    // still made.
    expect(maps.maps[0].center).toBeUndefined();
    expect(maps.markers).toEqual([]);
  });

  it('says the map is not available when its library cannot be had', async () => {
    const maps = new MapsDouble();
    maps.mapLibrary = false;
    const { fixture } = await open(() => of(reply), maps);
    expect(maps.maps).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain('The map is not available right now.');
  });

  it('says so when the locations fail and asks again on a retry', async () => {
    let calls = 0;
    const { fixture, page, maps } = await open(() =>
      // A reply fails later than it is asked for, as the store's does.
      calls++ ? of(reply) : defer(() => Promise.reject('<html>')),
    );
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('The store locations could not be loaded.');

    // The same method that the retry event of the failure notice calls.
    page.getLocations();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(maps.markers).toHaveLength(3);
    // `getLocations` clears `failure` before it asks again, which takes the notice away.
    expect(fixture.nativeElement.querySelector('app-load-failed')).toBeNull();
  });
});
