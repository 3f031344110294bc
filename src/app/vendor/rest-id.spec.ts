/*
 * Checks that `restId` passes a digits-only id through unchanged and turns everything else into
 * undefined.
 */
import { restId } from './rest-id';

describe('restId', () => {
  it.each([
    ['1112', '1112'],
    ['', undefined],
    [null, undefined],
    ['12abc', undefined],
    ['../orders', undefined],
    ['12?status=any', undefined],
  ])('%j goes into a REST path as %j', (id, path) => {
    expect(restId(id)).toBe(path);
  });
});
