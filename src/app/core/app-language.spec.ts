/*
 * Switches the language once per case and checks that the document, `Settings`, `Config` and the
 * translation service all follow.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppLanguage } from './app-language';
import { Config } from './config';
import { Settings } from './settings';

describe('AppLanguage', () => {
  // The page's document outlives the test module, so its attributes are reset to keep one case
  // from leaking into the next.
  afterEach(() => {
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
  });

  // `use` gets no direction here, so `rtl` for `ar` comes from its default argument.
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['es', 'ltr'],
  ])('starts the app in %s %s: texts, store requests and the document', async (lang, dir) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    await TestBed.inject(AppLanguage).use(lang);

    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
    expect(TestBed.inject(Settings).dir).toBe(dir);
    expect(TestBed.inject(Config).lang).toBe(lang);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(lang);
  });
});
