import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Config } from './config';

export type TextDirection = 'ltr' | 'rtl';

/** Arabic is the one language of the app's dictionaries that reads right to left. */
export function textDirection(lang: string): TextDirection {
  return lang === 'ar' ? 'rtl' : 'ltr';
}

/**
 * The one writer of the app's language: the texts, the language of the store requests, the text
 * direction (`dir` of `Settings` reads it) and the document's `lang` and `dir`, which screen
 * readers, hyphenation and Ionic's right-to-left styles read.
 */
@Injectable({ providedIn: 'root' })
export class AppLanguage {
  private readonly document = inject(DOCUMENT);
  private readonly config = inject(Config);
  private readonly translate = inject(TranslateService);

  dir: TextDirection = 'ltr';

  /** Resolves once the language's dictionary is loaded; a failed load leaves the English keys. */
  use(lang: string, dir: TextDirection = textDirection(lang)): Promise<unknown> {
    this.config.lang = lang;
    this.dir = dir;
    const root = this.document.documentElement;
    root.lang = lang;
    root.dir = dir;
    return firstValueFrom(this.translate.use(lang));
  }
}
