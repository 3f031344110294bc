import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** A request as the store client hands it to the device's own HTTP client. */
export interface NativeRequest {
  method: string;
  url: string;
  /** Sent with the JSON serializer. */
  json?: unknown;
  /** Sent with the form serializer, in this order. */
  form?: [string, string][];
  /** Headers beyond the content type. */
  headers?: Record<string, string>;
}

/** What came back; the body is always text and the store client parses it. */
export interface NativeReply {
  status: number;
  text: string;
}

/**
 * The device's HTTP client, used on the iOS build; it keeps the store's cookies on its own.
 * A request that gets no reply at all rejects.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNativeHttp() })
export abstract class NativeHttp {
  /** True when the app runs as the iOS build on a device. */
  abstract readonly active: boolean;
  abstract request(request: NativeRequest): Promise<NativeReply>;
}

export class CapacitorNativeHttp extends NativeHttp {
  readonly active = Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'ios';

  async request(request: NativeRequest): Promise<NativeReply> {
    const headers: Record<string, string> = { ...request.headers };
    let data: unknown;
    if (request.json !== undefined) {
      headers['Content-Type'] = 'application/json; charset=UTF-8';
      data = request.json;
    } else if (request.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      data = Object.fromEntries(request.form);
    }
    const reply = await CapacitorHttp.request({
      method: request.method,
      url: request.url,
      headers,
      data,
      responseType: 'text',
    });
    const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
    return { status: reply.status, text };
  }
}

/** Test double: records requests and answers with the replies queued in `replies`. */
export class NativeHttpDouble extends NativeHttp {
  readonly active = true;
  readonly requests: NativeRequest[] = [];
  /** A reply, null for a request that gets no reply, or a held reply that `hold` settles later. */
  replies: (NativeReply | null | Promise<NativeReply | null>)[] = [];

  /** Queues a reply that comes only when the returned function runs. */
  hold(): (reply: NativeReply | null) => void {
    let settle: (reply: NativeReply | null) => void = () => undefined;
    this.replies.push(new Promise((resolve) => (settle = resolve)));
    return settle;
  }

  async request(request: NativeRequest): Promise<NativeReply> {
    this.requests.push(request);
    const reply = await this.replies.shift();
    if (!reply) {
      throw new Error('no reply');
    }
    return reply;
  }
}
