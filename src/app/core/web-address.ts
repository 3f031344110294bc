/**
 * Only a page of the web may open in the app's browser: an address from the store that is not
 * http or https ("javascript:", "file:", a bare path) must not.
 */
export function isWebAddress(address: string | null | undefined): boolean {
  try {
    const { protocol } = new URL(address ?? '');
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
