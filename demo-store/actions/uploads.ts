import { randomBytes } from 'node:crypto';
import { multipartParts } from '../multipart';
import { jsonError, reply, type StoreModule, type StoreRequest } from '../store-module';

/** PHP's default `upload_max_filesize`. */
export const LARGEST_UPLOAD = 2 * 1024 * 1024;

/** Picture kinds WordPress takes from a seller, told by their first bytes as its file check does. */
const pictureKinds: { type: string; extension: string; matches: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    extension: 'jpg',
    matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    extension: 'png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/gif',
    extension: 'gif',
    matches: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * The companion plugin's picture upload: one part "file", stored in the media library under a
 * name the store chooses; the reply names the address it is served at.
 */
function uploadImage(request: StoreRequest): unknown {
  const user = request.store.users.find((candidate) => candidate.id === request.session.userId);
  if (!user) {
    // admin-ajax.php answers a guest's request to a logged-in-only action with a bare 0.
    return reply(400, 0);
  }
  if (!user.allcaps['upload_files']) {
    return jsonError(403, 'Sorry, you are not allowed to upload files.');
  }
  const file = multipartParts(request.contentType ?? '', request.body ?? Buffer.alloc(0))?.find(
    (part) => part.name === 'file' && part.fileName !== undefined,
  );
  if (!file || file.bytes.length === 0) {
    return jsonError(400, 'No file was uploaded.');
  }
  if (file.bytes.length > LARGEST_UPLOAD) {
    return jsonError(
      400,
      'The uploaded file exceeds the upload_max_filesize directive in php.ini.',
    );
  }
  const kind = pictureKinds.find((candidate) => candidate.matches(file.bytes));
  if (!kind) {
    return jsonError(400, 'Sorry, you are not allowed to upload this file type.');
  }
  const now = new Date();
  const month = String(now.getUTCMonth() + 1).padStart(2, '0');
  const path = `/wp-content/uploads/${now.getUTCFullYear()}/${month}/${randomBytes(6).toString('hex')}.${kind.extension}`;
  request.store.uploads.set(path, { type: kind.type, bytes: Buffer.from(file.bytes) });
  return { url: request.origin + path };
}

export const uploadActions: StoreModule = {
  site: { tandiko_upload_image: uploadImage },
};
