import { PushExtra } from '../core/native/push-client';

/** The screen an opened notification leads to. */
export interface NotificationTarget {
  address: string;
  /** The product screen loads its product by the address's id only from an empty hand-over. */
  product: boolean;
}

/** The extra-data fields a notification may carry, in the order they are tested. */
const FIELDS: [keyof RoutedExtra, (id: string) => string][] = [
  ['category', (id) => `/tabs/home/products/${id}`],
  ['product', (id) => `/tabs/home/product/${id}`],
  ['post', (id) => `/tabs/home/post/${id}`],
  ['order', (id) => `/tabs/account/orders/order/${id}`],
];

interface RoutedExtra {
  category?: unknown;
  product?: unknown;
  post?: unknown;
  order?: unknown;
}

/**
 * The first field with a value chooses; the others are not looked at. The value reaches the
 * address only as a whole-number id, so a notification cannot lead anywhere else in the app.
 */
export function notificationTarget(
  extra: PushExtra | null | undefined,
): NotificationTarget | undefined {
  if (!extra) {
    return undefined;
  }
  for (const [field, address] of FIELDS) {
    const value = (extra as RoutedExtra)[field];
    if (isSet(value)) {
      const id = wholeNumberId(value);
      return id === undefined
        ? undefined
        : { address: address(encodeURIComponent(id)), product: field === 'product' };
    }
  }
  return undefined;
}

/** Set unless missing, null, false, 0 or the empty text; the text "0" counts as set. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function wholeNumberId(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  }
  return typeof value === 'string' && /^[1-9]\d*$/.test(value) ? value : undefined;
}
