/*
 * Checks what applying a language on the settings screen sets off: the text direction, the
 * document's attributes, the stored record, an update event on window and the step back. Each test
 * renders the screen with doubles for storage and navigation, puts a language into Config and taps
 * the apply button. The document element and window are shared by the tests, so both are put back
 * after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Config } from '../../core/config';
import { DeviceStore, DeviceStoreDouble } from '../../core/native/device-store';
import { Settings } from '../../core/settings';
import { APP_UPDATE } from '../../home/startup-payload';
import { SettingPage } from './setting-page';

/**
 * Creates the screen with one entry per language code. The list is set before the component
 * exists, so the first rendering already has it.
 */
function render(languages = ['en', 'es', 'ar']) {
  const deviceStore = new DeviceStoreDouble();
  const back = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [SettingPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: DeviceStore, useValue: deviceStore },
      { provide: NavController, useValue: { back } },
    ],
  });
  TestBed.inject(Settings).languages = languages.map((code) => ({
    language_code: code,
    native_name: code.toUpperCase(),
    country_flag_url: `/flags/${code}.svg`,
  }));
  const fixture = TestBed.createComponent(SettingPage);
  fixture.detectChanges();
  const updates: unknown[] = [];
  // Keeps the detail of each update event, so a test can check both how many were sent and what
  // they carried.
  const listen = (event: Event) => updates.push((event as CustomEvent).detail);
  window.addEventListener(APP_UPDATE, listen);
  // Window outlives the test, so the listener is removed even when an expectation fails.
  onTestFinished(() => window.removeEventListener(APP_UPDATE, listen));
  return {
    fixture,
    page: fixture.nativeElement as HTMLElement,
    deviceStore,
    back,
    updates,
    config: TestBed.inject(Config),
    settings: TestBed.inject(Settings),
    translate: TestBed.inject(TranslateService),
  };
}

describe('SettingPage', () => {
  // A test that applied Arabic leaves the document right to left, which would otherwise carry over
  // into the next.
  afterEach(() => {
    document.documentElement.dir = 'ltr';
    document.documentElement.lang = 'en';
  });

  // The last column holds the codes expected to be used, and its length is also the number of
  // taps: ['en', 'en'] means two taps, two writes, two events and two steps back.
  it.each([
    ['ar', 'rtl', ['ar']],
    ['es', 'ltr', ['es']],
    // The language already in use is stored and reloaded again.
    ['en', 'ltr', ['en', 'en']],
  ] as const)(
    'applies %s: %s everywhere, stored, payload reloaded, back',
    async (lang, dir, uses) => {
      const { fixture, page, deviceStore, back, updates, config, settings, translate } = render();
      // Spied on after rendering, so calls made while the screen starts are not counted.
      const use = vi.spyOn(translate, 'use');
      // Sets the choice directly, without going through the radio group.
      config.lang = lang;
      uses.forEach(() => {
        page.querySelector<HTMLElement>('.apply ion-button')?.click();
        fixture.detectChanges();
      });
      expect(use.mock.calls.map(([code]) => code)).toEqual(uses);
      expect([settings.dir, document.documentElement.dir]).toEqual([dir, dir]);
      expect(document.documentElement.lang).toBe(lang);
      // Nothing is awaited after the taps, so the write, the event and the step back must all have
      // begun by the time the click returns. For 'ar' the one write is 'settings' with lang 'ar'
      // and dir 'rtl'.
      expect(deviceStore.writes).toEqual(uses.map(() => ['settings', { lang, dir }]));
      expect(updates).toEqual(uses.map(() => true));
      expect(back).toHaveBeenCalledTimes(uses.length);
    },
  );

  it('after Arabic gives every other language left to right again', () => {
    const { fixture, page, config, settings } = render();
    // Arabic goes first to make the direction rtl; Spanish alone would pass even if the direction
    // were never set back.
    for (const lang of ['ar', 'es']) {
      config.lang = lang;
      page.querySelector<HTMLElement>('.apply ion-button')?.click();
      fixture.detectChanges();
    }
    expect([settings.dir, document.documentElement.dir]).toEqual(['ltr', 'ltr']);
  });

  it('still applies the language when the device record cannot be written', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, page, deviceStore, back, settings, config } = render();
    // The write rejects instead of throwing, so waiting for the screen to settle gives the error
    // time to be logged.
    vi.spyOn(deviceStore, 'set').mockRejectedValue(new Error('full'));
    config.lang = 'ar';
    page.querySelector<HTMLElement>('.apply ion-button')?.click();
    await fixture.whenStable();
    expect(settings.dir).toBe('rtl');
    expect(back).toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  it('shows only its header without languages', () => {
    const { page } = render([]);
    expect(page.querySelector('ion-radio-group')).toBeNull();
    expect(page.querySelector('.apply')).toBeNull();
  });
});
