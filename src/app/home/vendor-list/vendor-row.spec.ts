/*
 * Checks what a store row shows: its distance line and whether the store is closed. Two builders
 * fill in a whole shopper location and a whole store, so a table row names just the values that
 * matter to it. The first table pins the exact texts, the second the inputs that must give no
 * line.
 */
import { UserLocation, emptyLocation } from '../../core/user-location';
import { VendorSummary } from '../../core/vendor-summary';
import { distanceLine, isClosed } from './vendor-row';

const at = (latitude: number | string, longitude: number | string): UserLocation => ({
  ...emptyLocation(),
  latitude,
  longitude,
});

const store = (fields: Partial<VendorSummary>): VendorSummary => ({
  id: 3,
  name: 'Ridge Roasters',
  icon: '',
  description: '',
  ...fields,
});

describe('the distance line of a store row', () => {
  // Zero distance still gives "30" minutes, so the time is not a plain multiple of the distance.
  it.each<[string, Partial<VendorSummary>, UserLocation, string, string]>([
    ['shopper and store at one point', { lat: 1, lon: 1 }, at(1, 1), '0.0', '30'],
    ['one degree of latitude apart (111.19 km)', { lat: 2, lon: 1 }, at(1, 1), '111.2', '364'],
    [
      'across Bangalore (5.51 km), minutes from the unrounded distance',
      { lat: 12.97, lon: 77.59 },
      at(12.93, 77.62),
      '5.5',
      '47',
    ],
    ['coordinates sent as texts', { lat: '2', lon: '1' }, at('1', '1'), '111.2', '364'],
  ])('%s', (_, fields, shopper, km, minutes) => {
    expect(distanceLine(store(fields), shopper)).toEqual({ distance: km, minutes });
  });

  // At shopper latitude 0 the store's position is valid, so it is locationIsSet that refuses.
  // "45.5 N" becomes NaN in Number() and fails the finite check.
  it.each<[string, Partial<VendorSummary>, UserLocation]>([
    ['no delivery location', { lat: 2, lon: 1 }, emptyLocation()],
    ['a shopper latitude of exactly 0', { lat: 2, lon: 1 }, at(0, 1)],
    ['a store without a position', {}, at(1, 1)],
    ['a store with a latitude but no longitude', { lat: 2 }, at(1, 1)],
    ['empty coordinates', { lat: '', lon: '' }, at(1, 1)],
    ['a store latitude of 0', { lat: 0, lon: 1 }, at(1, 1)],
    ['a latitude that is no number', { lat: '45.5 N', lon: 1 }, at(1, 1)],
  ])('none for %s', (_, fields, shopper) => {
    expect(distanceLine(store(fields), shopper)).toBeUndefined();
  });
});

describe('isClosed', () => {
  // The text "0" is truthy in JavaScript, so isClosed has to compare it separately; toBe also
  // demands a real boolean rather than the flag's own value.
  it.each<[VendorSummary['is_close'], boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [true, true],
    [1, true],
    ['1', true],
  ])('is_close %j is closed: %s', (flag, closed) => {
    expect(isClosed(store({ is_close: flag }))).toBe(closed);
  });
});
