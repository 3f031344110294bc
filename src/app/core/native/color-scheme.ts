/*
 * Reports changes of the system colour scheme as an observable of booleans, fed by a media query
 * or, in the double, by a subject that is driven by hand.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The system's light or dark colour-scheme preference. */
@Injectable({ providedIn: 'root', useFactory: () => new MediaColorScheme() })
export abstract class ColorScheme {
  /** Each change of the preference: true for dark. */
  abstract readonly changes: Observable<boolean>;
}

export class MediaColorScheme extends ColorScheme {
  private readonly query = window.matchMedia('(prefers-color-scheme: dark)');

  /**
   * Each subscription adds its own listener and removes it on unsubscribe. Nothing is emitted for
   * the current preference.
   */
  readonly changes = new Observable<boolean>((subscriber) => {
    const listener = (event: MediaQueryListEvent) => subscriber.next(event.matches);
    this.query.addEventListener('change', listener);
    return () => this.query.removeEventListener('change', listener);
  });
}

export class ColorSchemeDouble extends ColorScheme {
  readonly systemChanges = new Subject<boolean>();
  readonly changes = this.systemChanges.asObservable();
}
