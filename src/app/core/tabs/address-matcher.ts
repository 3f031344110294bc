import { UrlMatchResult, UrlMatcher, UrlSegment } from '@angular/router';

/**
 * Matches the segments of a route path such as "products/:id/product/:id". An id may be empty:
 * "/tabs/home/products/" opens the list with no category. The browser's address and the history
 * drop the trailing slash, so a missing last id reads as an empty one too. A repeated name keeps
 * the last value, so each screen reads its own id.
 */
export function addressMatcher(path: string): UrlMatcher {
  const parts = path.split('/');
  return (segments: UrlSegment[]): UrlMatchResult | null => {
    const given =
      segments.length === parts.length - 1 && parts[parts.length - 1].startsWith(':')
        ? [...segments, new UrlSegment('', {})]
        : segments.slice(0, parts.length);
    if (given.length < parts.length) {
      return null;
    }
    const posParams: Record<string, UrlSegment> = {};
    for (const [index, part] of parts.entries()) {
      if (part.startsWith(':')) {
        posParams[part.slice(1)] = given[index];
      } else if (part !== given[index].path) {
        return null;
      }
    }
    return { consumed: given, posParams };
  };
}
