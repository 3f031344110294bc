/*
 * Checks how location texts become coordinates: `leadingNumber` reads one text, and `mapPins`
 * applies it to a whole list.
 */
import { StoreLocation } from '../../core/store-locations';
import { leadingNumber, mapPins } from './map-pins';

describe('leadingNumber', () => {
  // '7.' and '.5' show that digits may be missing on one side of the point. 'Infinity' gives
  // undefined because the pattern accepts digits only, although `Number` would convert it.
  it.each<[string | undefined, number | undefined]>([
    ['52.52', 52.52],
    [' 13.40', 13.4],
    ['48.85 x', 48.85],
    ['-122.6458', -122.6458],
    ['45.5265 (ring the bell)', 45.5265],
    ['7.', 7],
    ['.5', 0.5],
    ['abc', undefined],
    ['', undefined],
    ['x 48.85', undefined],
    ['Infinity', undefined],
    [undefined, undefined],
  ])('%j reads %s', (text, number) => {
    expect(leadingNumber(text)).toBe(number);
  });
});

describe('mapPins', () => {
  // Latitude goes into `description` and longitude into `url`, the order in which `mapPins` reads
  // them.
  const place = (title: string, description: string, url: string): StoreLocation => ({
    title,
    description,
    url,
  });

  it('places each location at its leading numbers and centres on the first', () => {
    expect(
      mapPins([place('Berlin', '52.52', '13.40'), place('Paris', '48.85 x', ' 2.35')]),
    ).toEqual([
      { name: 'Berlin', lat: 52.52, lng: 13.4, center: true },
      { name: 'Paris', lat: 48.85, lng: 2.35 },
    ]);
  });

  it('leaves out a location it cannot place and centres on the first one placed', () => {
    // The first two entries each lack one readable coordinate. The list of pins is therefore still
    // empty when Paris is reached, and Paris gets `center`.
    expect(
      mapPins([
        place('Nowhere', 'abc', '13.40'),
        place('Half', '52.52', ''),
        place('Paris', '48.85', '2.35'),
      ]),
    ).toEqual([{ name: 'Paris', lat: 48.85, lng: 2.35, center: true }]);
  });

  it('has no pin and no centre for an empty list', () => {
    expect(mapPins([])).toEqual([]);
  });
});
