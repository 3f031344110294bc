/*
 * Posts hand-built multipart bodies straight to the `tandiko_upload_image` action, then checks
 * both the answer and what the store holds. Each upload gets a fresh store, so an empty `uploads`
 * after a refusal speaks for that upload alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formPost } from '../form-post';
import { resolveSession } from '../session';
import { Reply } from '../store-module';
import { freshStoreState } from '../store-state';
import { LARGEST_UPLOAD, uploadActions } from './uploads';

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const boundary = '----demo7MA4YWxk';

/**
 * The part claims image/jpeg whatever `content` holds, so the refusal of the PHP text must come
 * from its bytes. The line break before the closing boundary belongs to the delimiter, not to the
 * file, which is why the stored bytes can equal `content` exactly.
 */
function multipart(content: Buffer, name = 'file', fileName = 'name.jpg'): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

/**
 * Sets the session's user directly instead of logging in; null stands for a guest. The store is
 * returned too, so that a test can look at its uploads.
 */
function upload(userId: number | null, body: Buffer) {
  const store = freshStoreState();
  const { session } = resolveSession(store.sessions, undefined);
  session.userId = userId;
  const request = formPost(
    store,
    session,
    {},
    {
      query: [['action', 'tandiko_upload_image']],
      body,
      contentType: `multipart/form-data; boundary=${boundary}`,
    },
  );
  return { result: uploadActions.site?.['tandiko_upload_image']?.(request), store };
}

describe('picture upload', () => {
  it('stores a JPEG under a name of its own and answers where it is served', () => {
    const { result, store } = upload(3, multipart(jpeg, 'file', '../../evil.php'));
    const url = (result as { url: string }).url;
    assert.match(
      url,
      /^http:\/\/localhost:8100\/wp-content\/uploads\/\d{4}\/\d{2}\/[0-9a-f]{12}\.jpg$/,
    );
    // Uploads are keyed by the URL's path, without the origin.
    const stored = store.uploads.get(new URL(url).pathname);
    assert.equal(stored?.type, 'image/jpeg');
    assert.deepEqual(stored?.bytes, jpeg);
  });

  // Rows hold the title, user id, body, expected status and expected message. The oversized file
  // starts with the accepted JPEG bytes and exceeds the limit by just their eight bytes, so only
  // its size can refuse it.
  const refusals: [string, number | null, Buffer, number, unknown][] = [
    ['a guest', null, multipart(jpeg), 400, 0],
    [
      'a customer without the upload right',
      2,
      multipart(jpeg),
      403,
      'Sorry, you are not allowed to upload files.',
    ],
    [
      'a file that is no picture',
      3,
      multipart(Buffer.from('<?php echo 1;')),
      400,
      'Sorry, you are not allowed to upload this file type.',
    ],
    [
      'a picture above 2 MB',
      3,
      multipart(Buffer.concat([jpeg, Buffer.alloc(LARGEST_UPLOAD)])),
      400,
      'The uploaded file exceeds the upload_max_filesize directive in php.ini.',
    ],
    ['a part under another name', 3, multipart(jpeg, 'image'), 400, 'No file was uploaded.'],
  ];
  for (const [name, userId, body, status, message] of refusals) {
    it(`refuses ${name} and stores nothing`, () => {
      const { result, store } = upload(userId, body);
      assert.ok(result instanceof Reply);
      assert.equal(result.status, status);
      // A guest gets a bare 0 as the body, while the other refusals carry their message inside
      // `data`.
      const answered =
        typeof result.body === 'object'
          ? (result.body as { data: { message: string } }).data.message
          : result.body;
      assert.equal(answered, message);
      assert.equal(store.uploads.size, 0);
    });
  }
});
