import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** The title of the system's app chooser (Android). */
  dialogTitle?: string;
}

/** The system's share sheet. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorShare() })
export abstract class ShareAdapter {
  abstract share(content: ShareContent): Promise<void>;
}

export class CapacitorShare extends ShareAdapter {
  async share(content: ShareContent): Promise<void> {
    // Closing the share sheet without sharing rejects; that is not a failure worth showing.
    await Share.share(content).catch((error) => console.info('Share closed', error));
  }
}

export class ShareDouble extends ShareAdapter {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
