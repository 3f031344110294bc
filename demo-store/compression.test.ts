/*
 * Checks the two decisions made before a reply is compressed: which encoding the client's header
 * allows, and whether the body's type and size justify it. Both are tables of inputs and expected
 * results, with one test per row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { chooseEncoding, worthCompressing } from './compression';

describe('choosing the encoding of a reply', () => {
  // An encoding's own weight beats the wildcard's: in `br;q=0, *;q=0.1` brotli stays at 0 and gzip
  // takes 0.1. A malformed weight becomes NaN, which is not above 0.
  const cases: [string, string | undefined, 'br' | 'gzip' | undefined][] = [
    ["Chromium's header", 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused by weight', 'br;q=0, gzip', 'gzip'],
    ['gzip weighted above brotli', 'br;q=0.5, gzip;q=0.8', 'gzip'],
    ['any encoding', '*', 'br'],
    ['any but brotli', 'br;q=0, *;q=0.1', 'gzip'],
    ['upper case and spaces', ' GZIP ; Q=1 ', 'gzip'],
    ['a malformed weight refuses', 'br;q=x', undefined],
    ['identity only', 'identity', undefined],
    ['no header', undefined, undefined],
  ];
  for (const [name, header, expected] of cases) {
    test(name, () => assert.equal(chooseEncoding(header), expected));
  }
});

describe('what is worth compressing', () => {
  // The HTML row fails on size alone, 1000 being under the 1024 minimum.
  const cases: [string, number, boolean][] = [
    ['text/javascript; charset=UTF-8', 2048, true],
    ['application/json; charset=UTF-8', 2048, true],
    ['image/svg+xml', 2048, true],
    ['text/html; charset=UTF-8', 1000, false],
    ['image/png', 2048, false],
    ['application/octet-stream', 2048, false],
  ];
  for (const [type, size, expected] of cases) {
    test(`${type}, ${size} bytes`, () => assert.equal(worthCompressing(type, size), expected));
  }
});
