import { Injectable } from '@angular/core';

/** The device's e-mail composer. */
@Injectable({ providedIn: 'root', useFactory: () => new MailtoComposer() })
export abstract class EmailComposer {
  /** Opens an empty draft to the given address. */
  abstract compose(to: string): void;
}

/**
 * Capacitor has no official e-mail composer plugin: a `mailto:` address opened through the system
 * hands the draft to the device's mail app (the native shell passes the scheme on to the system; a
 * browser opens its mail handler).
 */
export class MailtoComposer extends EmailComposer {
  compose(to: string): void {
    window.location.href = mailtoAddress(to);
  }
}

/**
 * The `mailto:` address of an empty draft. The address is percent-encoded, so one from the store
 * cannot bring recipients or headers of its own ("a@b.example?bcc=...").
 */
export function mailtoAddress(to: string): string {
  return 'mailto:' + encodeURIComponent(to).replace(/%40/g, '@');
}

export class EmailComposerDouble extends EmailComposer {
  readonly drafts: string[] = [];

  compose(to: string): void {
    this.drafts.push(to);
  }
}
