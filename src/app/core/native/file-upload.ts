import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** What the store answered; the caller reads the text. */
export interface UploadReply {
  status: number;
  text: string;
}

/** The one form part of an upload: field "file", file name "name.jpg". */
export const UPLOAD_FIELD = 'file';
export const UPLOAD_FILE_NAME = 'name.jpg';

// A picture over a slow mobile link takes longer than an ordinary store request.
const UPLOAD_TIME_LIMIT_MS = 120_000;

/**
 * Sends one picture as a multipart form to a store address with the store's cookies; nothing else
 * goes with it. Rejects when no reply comes (network failure or the time limit).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'ios'
      ? new NativeFileUpload()
      : new WebFileUpload(),
})
export abstract class FileUpload {
  abstract upload(url: string, picture: Blob): Promise<UploadReply>;
}

/** The web view's own request, which carries the store's cookies (Android and browsers). */
export class WebFileUpload extends FileUpload {
  upload(url: string, picture: Blob): Promise<UploadReply> {
    const body = new FormData();
    body.append(UPLOAD_FIELD, picture, UPLOAD_FILE_NAME);
    return new Promise<UploadReply>((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('POST', url);
      request.withCredentials = true;
      request.timeout = UPLOAD_TIME_LIMIT_MS;
      request.onload = () => resolve({ status: request.status, text: request.responseText });
      request.onerror = () => reject(new Error('The upload got no reply'));
      request.ontimeout = () => reject(new Error('The upload timed out'));
      request.send(body);
    });
  }
}

/** The iOS build's own HTTP client, which keeps the store's cookies as the store client does. */
export class NativeFileUpload extends FileUpload {
  async upload(url: string, picture: Blob): Promise<UploadReply> {
    const reply = await CapacitorHttp.request({
      method: 'POST',
      url,
      headers: { 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        {
          key: UPLOAD_FIELD,
          value: await base64Of(picture),
          type: 'base64File',
          contentType: picture.type || 'image/jpeg',
          fileName: UPLOAD_FILE_NAME,
        },
      ],
      responseType: 'text',
      connectTimeout: UPLOAD_TIME_LIMIT_MS,
      readTimeout: UPLOAD_TIME_LIMIT_MS,
    });
    const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
    return { status: reply.status, text };
  }
}

async function base64Of(picture: Blob): Promise<string> {
  const bytes = new Uint8Array(await picture.arrayBuffer());
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/**
 * Test double: records each upload and answers with the queued replies (null: no reply); `hold()`
 * keeps the next upload waiting until its release runs, so replies can come in any order.
 */
export class FileUploadDouble extends FileUpload {
  readonly uploads: { url: string; picture: Blob }[] = [];
  replies: (UploadReply | null)[] = [];
  private readonly held: Promise<void>[] = [];

  hold(): () => void {
    let release = () => undefined as void;
    this.held.push(new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  async upload(url: string, picture: Blob): Promise<UploadReply> {
    this.uploads.push({ url, picture });
    const reply = this.replies.shift();
    const wait = this.held.shift();
    await wait;
    if (!reply) {
      throw new Error('no reply');
    }
    return reply;
  }
}
