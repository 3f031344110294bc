/*
 * Exercises pictureProblem with in-memory blobs: a table of contents checks which leading bytes
 * are accepted, and a second test checks the size limit at its edge. Each blob of the table is
 * labelled image/jpeg, so a refusal there has to come from the content or the size, not from the
 * stated type.
 */
import { LARGEST_PICTURE, PICTURE_NOT_ALLOWED, pictureProblem } from './picture-check';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * The four zeros fill offsets 4 to 7, which the check does not compare; the last group has to
 * start at offset 8.
 */
const webp = bytes(0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50);

describe('pictureProblem', () => {
  it.each([
    ['a JPEG', [bytes(0xff, 0xd8, 0xff, 0xdb)], null],
    ['a PNG', [bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)], null],
    ['a GIF', [new TextEncoder().encode('GIF89a')], null],
    ['a WebP', [webp], null],
    [
      'a RIFF that is no WebP (a WAVE file)',
      [bytes(0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45)],
      PICTURE_NOT_ALLOWED,
    ],
    [
      'an SVG named as a picture',
      [new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')],
      PICTURE_NOT_ALLOWED,
    ],
    ['an empty file', [], PICTURE_NOT_ALLOWED],
  ])('%s', async (_case, parts, problem) => {
    expect(await pictureProblem(new Blob(parts, { type: 'image/jpeg' }))).toBe(problem);
  });

  it('refuses a JPEG above 20 MB and takes one of exactly 20 MB', async () => {
    const jpegOf = (size: number) => {
      const content = new Uint8Array(size);
      // Three leading bytes are enough to pass as a JPEG, so the two blobs below differ only in
      // size.
      content.set([0xff, 0xd8, 0xff]);
      return new Blob([content]);
    };
    expect(await pictureProblem(jpegOf(LARGEST_PICTURE))).toBeNull();
    expect(await pictureProblem(jpegOf(LARGEST_PICTURE + 1))).toBe(PICTURE_NOT_ALLOWED);
  });
});
