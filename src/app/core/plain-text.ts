/**
 * The text of a store message that carries HTML, for places that show plain text only (toasts,
 * alerts). The markup is parsed in an inert document, so nothing in it loads or runs.
 */
export function plainText(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim();
}
