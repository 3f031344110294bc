/*
 * Runs ProductImageUploader against doubles for picking, cropping, uploading and the action sheet,
 * and checks what ends up in the record's image list. setUp hands the service a getter over
 * record.images; a test then queues pictures and replies and calls picker or taps a sheet button.
 * Uploads finish after those calls return, so tests wait with settle before they look at the
 * result. Held replies let a test change the list while an upload is still running.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Config } from '../core/config';
import { FileUpload, FileUploadDouble, type UploadReply } from '../core/native/file-upload';
import { PictureCrop, PictureCropDouble } from '../core/native/picture-crop';
import { PicturePicker, PicturePickerDouble } from '../core/native/picture-picker';
import { overlayDoubles } from '../core/overlay-doubles';
import { PICTURE_NOT_ALLOWED } from './picture-check';
import {
  PICTURE_UNREADABLE,
  ProductImageUploader,
  UPLOAD_FAILED,
  UPLOAD_PATH,
  type ProductImage,
} from './product-image-uploader';

/**
 * Begins with the bytes pictureProblem looks for in a JPEG, because that check is the real one
 * here and runs before the crop.
 */
const jpeg = () =>
  new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])], { type: 'image/jpeg' });
const stored = (url: string): UploadReply => ({ status: 200, text: JSON.stringify({ url }) });

function setUp(images: ProductImage[] = []) {
  const picker = new PicturePickerDouble();
  const crop = new PictureCropDouble();
  const upload = new FileUploadDouble();
  const overlays = overlayDoubles();
  TestBed.configureTestingModule({
    providers: [
      ProductImageUploader,
      provideTranslateService(),
      { provide: PicturePicker, useValue: picker },
      { provide: PictureCrop, useValue: crop },
      { provide: FileUpload, useValue: upload },
      ...overlays.providers,
    ],
  });
  // The uploader joins this with UPLOAD_PATH at each send, so setting it before the first upload
  // is early enough.
  TestBed.inject(Config).url = 'https://shop.example';
  const record = { images };
  const uploader = TestBed.inject(ProductImageUploader);
  // The getter reads record.images anew on each call, so a test that assigns another array there
  // makes the uploader see a different list. track also sets imageIndex to the present length, 3
  // for a list of three. Without this call the uploader has no list, and upload returns without
  // sending.
  uploader.track(() => record.images);
  const sheets = overlays.actionSheets;
  // Opens the sheet for one row and taps a button by its text. The Edit Image handler drops the
  // promise of the edit, so the edit may still be running when this resolves.
  const sheetButton = async (index: number, text: string) => {
    await uploader.replaceImage(index);
    await sheets.tap(text);
  };
  return { uploader, record, picker, crop, upload, sheets, sheetButton };
}

/**
 * A timer callback runs after the pending microtasks, so promise chains that wait for no other
 * task are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ProductImageUploader', () => {
  it('appends each upload after the pictures the record holds and sends it to the upload action', async () => {
    const { uploader, record, picker, upload } = setUp([
      { src: 'a', id: 1 },
      { src: 'b' },
      { src: 'c' },
    ]);
    picker.pictures = [jpeg()];
    upload.replies = [stored('https://shop.example/wp-content/uploads/d.jpg')];

    await uploader.picker();
    // picker starts the upload without awaiting it, and send raises the running count before its
    // first await, so the flag is already up while the list is still unchanged.
    expect(uploader.uploading).toBe(true);
    await settle();

    expect(upload.uploads[0].url).toBe('https://shop.example' + UPLOAD_PATH);
    expect(record.images).toEqual([
      { src: 'a', id: 1 },
      { src: 'b' },
      { src: 'c' },
      { src: 'https://shop.example/wp-content/uploads/d.jpg' },
    ]);
    expect(uploader.imageIndex).toBe(4);
    expect(uploader.imageresult).toEqual({ url: 'https://shop.example/wp-content/uploads/d.jpg' });
    expect(uploader.uploading).toBe(false);
  });

  it('fills the new end of the list after a deletion', async () => {
    const { uploader, record, picker, upload, sheetButton } = setUp([
      { src: 'a' },
      { src: 'b' },
      { src: 'c' },
    ]);
    await sheetButton(1, 'Delete Image');
    expect(record.images).toEqual([{ src: 'a' }, { src: 'c' }]);
    // The delete sets the slot to the new length, from 3 to 2, so the next picture goes right
    // after 'c'.
    expect(uploader.imageIndex).toBe(2);

    picker.pictures = [jpeg()];
    upload.replies = [stored('https://shop.example/new.jpg')];
    await uploader.picker();
    await settle();
    expect(record.images.map((image) => image.src)).toEqual([
      'a',
      'c',
      'https://shop.example/new.jpg',
    ]);
  });

  it('Edit Image replaces only the address of that record; Cancel changes nothing', async () => {
    const { uploader, record, picker, upload, sheets, sheetButton } = setUp([
      { src: 'a', id: 7, position: 0 },
      { src: 'b' },
    ]);
    await sheetButton(0, 'Cancel');
    expect(sheets.shown[0].header).toBe('Albums');
    expect(sheets.shown[0].buttons.map((button) => (button as { text: string }).text)).toEqual([
      'Delete Image',
      'Edit Image',
      'Cancel',
    ]);
    expect(record.images).toHaveLength(2);

    picker.pictures = [jpeg()];
    upload.replies = [stored('https://shop.example/edited.jpg')];
    await sheetButton(0, 'Edit Image');
    // Nothing awaits the edit, and it reads the file's first bytes through a FileReader, whose
    // load event is a task of its own. The second turn leaves room for the crop and the upload
    // that follow.
    await settle();
    await settle();
    expect(record.images).toEqual([
      { src: 'https://shop.example/edited.jpg', id: 7, position: 0 },
      { src: 'b' },
    ]);
    // A replacement leaves the append slot alone: two pictures before, two after.
    expect(uploader.imageIndex).toBe(2);
  });

  it.each([
    ['a cancelled pick', null, false],
    ['a file that is no picture', new Blob(['%PDF-1.7'], { type: 'image/jpeg' }), false],
    ['a crop that fails', jpeg(), true],
  ])('sends nothing after %s', async (_case, picture, cropFails) => {
    const { uploader, record, picker, crop, upload } = setUp();
    picker.pictures = [picture];
    crop.failing = cropFails;
    // No settle is needed here: picker awaits reduceImages to its end and calls upload only when
    // that gives true.
    await uploader.picker();
    expect(upload.uploads).toHaveLength(0);
    expect(record.images).toEqual([]);
    // A cancelled pick returns before the check and leaves failure null, while the other two cases
    // set a message each.
    expect(uploader.failure?.message ?? null).toBe(
      picture === null ? null : cropFails ? PICTURE_UNREADABLE : PICTURE_NOT_ALLOWED,
    );
  });

  it.each([
    ['no reply', null, UPLOAD_FAILED],
    [
      'a refusal with the store’s message',
      {
        status: 403,
        text: JSON.stringify({
          success: false,
          data: { message: 'Sorry, you are not allowed to upload files.' },
        }),
      },
      'Sorry, you are not allowed to upload files.',
    ],
    ['WordPress’s bare 0', { status: 400, text: '0' }, UPLOAD_FAILED],
    [
      'a reply without an address',
      { status: 200, text: '{"url":"javascript:alert(1)"}' },
      UPLOAD_FAILED,
    ],
  ])(
    'after %s changes no record, says so, and Try again sends the same crop',
    async (_case, reply, message) => {
      const { uploader, record, picker, upload } = setUp([{ src: 'a' }]);
      picker.pictures = [jpeg()];
      // The first reply answers the upload from picker, the second the one from Try again.
      upload.replies = [reply, stored('https://shop.example/b.jpg')];
      await uploader.picker();
      await settle();

      expect(record.images).toEqual([{ src: 'a' }]);
      expect(uploader.imageresult).toBeUndefined();
      expect(uploader.uploading).toBe(false);
      expect(uploader.failure?.message).toBe(message);

      uploader.failure?.retry?.();
      await settle();
      // The retry closes over the blob it was given, so the identical object goes out again
      // without another pick or crop.
      expect(upload.uploads[1].picture).toBe(upload.uploads[0].picture);
      expect(record.images).toEqual([{ src: 'a' }, { src: 'https://shop.example/b.jpg' }]);
      // send clears the failure when it starts, and only an unsuccessful outcome sets it again.
      expect(uploader.failure).toBeNull();
    },
  );

  it('keeps the spinner while any upload runs and appends in the order the replies come', async () => {
    const { uploader, record, picker, upload } = setUp();
    picker.pictures = [jpeg(), jpeg()];
    upload.replies = [
      stored('https://shop.example/first.jpg'),
      stored('https://shop.example/second.jpg'),
    ];
    // One hold for each upload, in the order the uploads start.
    const releaseFirst = upload.hold();
    const releaseSecond = upload.hold();
    await uploader.picker();
    await uploader.picker();

    releaseSecond();
    await settle();
    // The running count has gone from 2 to 1, so the flag stays up; a plain boolean would have
    // been cleared by the first reply.
    expect(uploader.uploading).toBe(true);
    releaseFirst();
    await settle();
    expect(uploader.uploading).toBe(false);
    // Each reply goes to the slot that is current when it arrives: second.jpg takes 0 and moves
    // the slot to 1, where first.jpg then lands.
    expect(record.images.map((image) => image.src)).toEqual([
      'https://shop.example/second.jpg',
      'https://shop.example/first.jpg',
    ]);
  });

  it('writes a replacement nowhere when its record was deleted meanwhile', async () => {
    const { record, picker, upload, sheetButton } = setUp([{ src: 'a' }, { src: 'b' }]);
    picker.pictures = [jpeg()];
    upload.replies = [stored('https://shop.example/late.jpg')];
    const release = upload.hold();
    await sheetButton(1, 'Edit Image');
    // The edit has to reach its upload before the delete. replaceUpload looks up the record by
    // index only after the crop, so with an earlier delete it would find nothing at index 1 and
    // send nothing.
    await settle();
    await sheetButton(1, 'Delete Image');
    // replaceUpload holds on to the record object and not its index; the list no longer includes
    // that object, so the address is not written.
    release();
    await settle();
    expect(record.images).toEqual([{ src: 'a' }]);
  });

  it('drops a reply for a list that was replaced meanwhile', async () => {
    const { uploader, record, picker, upload } = setUp([{ src: 'a' }]);
    picker.pictures = [jpeg()];
    upload.replies = [stored('https://shop.example/late.jpg')];
    const release = upload.hold();
    await uploader.picker();
    const old = record.images;
    // The uploader compares lists by identity, so assigning another array is enough to have the
    // reply dropped. The old array is checked too, since the picture must not land there either.
    record.images = [];
    release();
    await settle();
    expect(record.images).toEqual([]);
    expect(old).toEqual([{ src: 'a' }]);
  });
});
