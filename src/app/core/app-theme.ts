import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { StatusBarAdapter } from './native/status-bar';

/** The body class that marks the dark theme. */
const DARK_THEME = 'dark';
/** Ionic's dark palette reads its class on the document element, beside the mode class. */
const DARK_PALETTE = 'ion-palette-dark';

/**
 * The theme the app is in. It outlives the screens: the account menu is made again after the
 * order summary, and its toggle must show the theme that is still on, not a fresh "off".
 * Nothing is stored: every start is light.
 */
@Injectable({ providedIn: 'root' })
export class AppTheme {
  private readonly document = inject(DOCUMENT);
  private readonly statusBar = inject(StatusBarAdapter);

  dark = false;

  apply(dark: boolean): void {
    this.dark = dark;
    this.document.body.classList.toggle(DARK_THEME, dark);
    this.document.documentElement.classList.toggle(DARK_PALETTE, dark);
    const statusBar = dark
      ? this.statusBar.setLight('#121212')
      : this.statusBar.setDefault('#ffffff');
    statusBar.catch((error) => console.error('Status bar', error));
  }
}
