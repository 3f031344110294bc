import defaults from '../../build-settings.defaults.json';

// `scripts/build.mjs` replaces these identifiers with the values of the build's environment.
// Where a build did not define them (unit tests), the defaults of the JSON file stand.
declare const STORE_URL: string;
declare const STORE_CONSUMER_KEY: string;
declare const STORE_CONSUMER_SECRET: string;
declare const APP_LANGUAGE: string;
declare const MAPS_API_KEY: string;
declare const APP_TITLE: string;
declare const HOME_TITLE: string;
declare const PAYU_PAGE_MARKER: string;
declare const PAYTM_PAGE_MARKER: string;
declare const REQUEST_TIME_LIMIT: string;

/** What the build fixes: the store it serves and the few texts and keys that go with it. */
export interface BuildSettings {
  /** The store's base address: scheme and host, no trailing "/". */
  storeUrl: string;
  consumerKey: string;
  consumerSecret: string;
  language: string;
  mapsApiKey: string;
  appTitle: string;
  homeTitle: string;
  /** Host and path of the PayU payment page, as the in-app browser sees it. */
  payuPageMarker: string;
  /** Host and path of the Paytm payment page. */
  paytmPageMarker: string;
  /** Seconds a store request may run before it fails as one that got no reply. */
  requestTimeLimit: number;
}

export const buildSettings: BuildSettings = {
  storeUrl: typeof STORE_URL === 'string' ? STORE_URL : defaults.STORE_URL,
  consumerKey:
    typeof STORE_CONSUMER_KEY === 'string' ? STORE_CONSUMER_KEY : defaults.STORE_CONSUMER_KEY,
  consumerSecret:
    typeof STORE_CONSUMER_SECRET === 'string'
      ? STORE_CONSUMER_SECRET
      : defaults.STORE_CONSUMER_SECRET,
  language: typeof APP_LANGUAGE === 'string' ? APP_LANGUAGE : defaults.APP_LANGUAGE,
  mapsApiKey: typeof MAPS_API_KEY === 'string' ? MAPS_API_KEY : defaults.MAPS_API_KEY,
  appTitle: typeof APP_TITLE === 'string' ? APP_TITLE : defaults.APP_TITLE,
  homeTitle: typeof HOME_TITLE === 'string' ? HOME_TITLE : defaults.HOME_TITLE,
  payuPageMarker:
    typeof PAYU_PAGE_MARKER === 'string' ? PAYU_PAGE_MARKER : defaults.PAYU_PAGE_MARKER,
  paytmPageMarker:
    typeof PAYTM_PAGE_MARKER === 'string' ? PAYTM_PAGE_MARKER : defaults.PAYTM_PAGE_MARKER,
  requestTimeLimit: seconds(
    typeof REQUEST_TIME_LIMIT === 'string' ? REQUEST_TIME_LIMIT : defaults.REQUEST_TIME_LIMIT,
    Number(defaults.REQUEST_TIME_LIMIT),
  ),
};

/** A positive number of seconds; anything else keeps the default rather than a limit of nothing. */
function seconds(text: string, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}
