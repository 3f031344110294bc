import type { FileChooser, Locator, Page } from '@playwright/test';

/** A small JPEG drawn by the browser itself, wider than high so the crop has something to cut. */
export async function samplePhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1f6f8b';
    context.fillRect(0, 0, 160, 120);
    context.fillStyle = '#f2c14e';
    context.fillRect(40, 20, 80, 80);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Taps `control` and gives the file chooser it opens one picture, as a seller picks from the gallery. */
export async function pickPhoto(
  page: Page,
  tap: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser: Promise<FileChooser> = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/** Taps a form's "Add a photo" control and picks a fresh sample photo for it. */
export async function addPhoto(page: Page, form: Locator, name = 'photo.jpg'): Promise<void> {
  const buffer = await samplePhoto(page);
  await pickPhoto(page, () => form.getByRole('button', { name: 'Add a photo' }).click(), {
    name,
    mimeType: 'image/jpeg',
    buffer,
  });
}
