import { Injectable } from '@angular/core';
import { buildSettings } from './build-settings';
import { oauthSignature } from './oauth-signature';
import { QueryValue, queryText, sortedEntries } from './query-text';

export type QueryParams = Record<string, QueryValue>;

/** The store REST API's root; the add-ons plugin has its own. */
export const REST_ROOT = '/wp-json/wc/v3/';
export const ADDONS_ROOT = '/wp-json/wc-product-add-ons/v1/';

const NONCE_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Options of the web transport for requests that carry the store's cookies. */
export interface WebRequestOptions {
  withCredentials: boolean;
}

@Injectable({ providedIn: 'root' })
export class Config {
  url = buildSettings.storeUrl;
  consumerKey = buildSettings.consumerKey;
  consumerSecret = buildSettings.consumerSecret;
  lang = buildSettings.language;
  options: WebRequestOptions = { withCredentials: true };
  /** Milliseconds after which a store request that got no reply fails as one without a reply. */
  requestTimeLimit = buildSettings.requestTimeLimit * 1000;
  params: Record<string, string | number> = {
    oauth_consumer_key: this.consumerKey,
    oauth_signature_method: 'HMAC-SHA1',
    oauth_version: '1.0',
  };

  /**
   * The full address of a store REST request. Over https the key pair travels in the query;
   * over plain HTTP the address is signed with OAuth 1.0a. The caller's map is left as it was.
   */
  setUrl(method: string, path: string, params: QueryParams = {}, root = REST_ROOT): string {
    const base = this.url + root + path;
    if (this.usesHttps()) {
      const query: QueryParams = { ...params };
      query['consumer_key'] = this.consumerKey;
      query['consumer_secret'] = this.consumerSecret;
      query['lang'] = this.lang;
      return base + queryText(sortedEntries(query));
    }

    this.params['oauth_consumer_key'] = this.consumerKey;
    this.params['oauth_nonce'] = this.setOauthNonce(32, NONCE_ALPHABET);
    this.params['oauth_timestamp'] = Date.now() / 1000;
    const query: QueryParams = { ...this.params, ...params, lang: this.lang };
    const text = queryText(sortedEntries(query));
    const signature = oauthSignature(method, base, text, this.consumerSecret);
    return `${base}${text}&oauth_signature=${signature}`;
  }

  setOauthNonce(length: number, alphabet: string): string {
    let nonce = '';
    for (let i = 0; i < length; i++) {
      nonce += alphabet[Math.round(Math.random() * (alphabet.length - 1))];
    }
    return nonce;
  }

  /** Decided by the scheme alone: "http://https-shop.example" must not get the secret in clear. */
  private usesHttps(): boolean {
    try {
      return new URL(this.url).protocol === 'https:';
    } catch {
      return false;
    }
  }
}
