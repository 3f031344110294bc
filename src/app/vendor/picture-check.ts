/** The largest picture a seller may pick, in bytes. */
export const LARGEST_PICTURE = 20 * 1024 * 1024;
export const PICTURE_NOT_ALLOWED = 'Please pick a JPEG, PNG, WebP or GIF picture of at most 20 MB.';

const signatures: { offset: number; bytes: number[] }[][] = [
  [{ offset: 0, bytes: [0xff, 0xd8, 0xff] }],
  [{ offset: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }],
  [{ offset: 0, bytes: [0x47, 0x49, 0x46, 0x38] }],
  [
    { offset: 0, bytes: [0x52, 0x49, 0x46, 0x46] },
    { offset: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
  ],
];

/**
 * Why a picked file cannot be a product picture, or null when it can: a JPEG, PNG, GIF or WebP
 * by its first bytes (the name and the stated type may lie), of at most `LARGEST_PICTURE`.
 */
export async function pictureProblem(picture: Blob): Promise<string | null> {
  if (picture.size === 0 || picture.size > LARGEST_PICTURE) {
    return PICTURE_NOT_ALLOWED;
  }
  const head = await firstBytes(picture, 12);
  const known = signatures.some((parts) =>
    parts.every(({ offset, bytes }) => bytes.every((byte, i) => head[offset + i] === byte)),
  );
  return known ? null : PICTURE_NOT_ALLOWED;
}

function firstBytes(picture: Blob, count: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(picture.slice(0, count));
  });
}
