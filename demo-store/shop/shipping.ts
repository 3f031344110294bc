import { shippingZones, type ShippingMethodFixture } from '../fixtures/shipping-zones';
import { vendors } from '../fixtures/vendors';
import { findProduct } from './catalogue';
import { unitPrice } from './cart';
import type { Cart, CartLine } from './cart-record';
import { money } from './price-html';

export interface Destination {
  country: string;
  state: string;
}

/** A package with its rates, as the plugin's order review sends it. */
export interface ShippingPackageRecord {
  package_name: string;
  chosen_method: string;
  /** Rates by id; PHP's empty array when nothing ships the package there. */
  shipping: Record<string, { id: string; label: string; cost: string }> | [];
}

/**
 * The cart split into packages the way the marketplace splits it: one per seller, the shop's own
 * goods last, each with the rates of the zone that serves the address. A package keeps the rate
 * the shopper chose while it is on offer, else takes the first.
 */
export function shippingPackages(
  cart: Cart,
  destination: Destination,
  chosen: string[],
): { packages: ShippingPackageRecord[]; shippingTotal: number } {
  const methods = zoneMethods(destination);
  let shippingTotal = 0;
  const packages = splitBySeller(cart).map(({ name, lines }, index): ShippingPackageRecord => {
    const subtotal = lines.reduce((sum, line) => sum + unitPrice(line) * line.quantity, 0);
    const offered = methods.filter((method) => subtotal >= (method.minimumAmount ?? 0));
    const rates = Object.fromEntries(
      offered.map((method) => [
        method.id,
        { id: method.id, label: method.label, cost: money(method.cost) },
      ]),
    );
    const pick = offered.find((method) => method.id === chosen[index]) ?? offered[0];
    shippingTotal += pick?.cost ?? 0;
    return {
      package_name: name,
      chosen_method: pick?.id ?? '',
      shipping: offered.length ? rates : [],
    };
  });
  return { packages, shippingTotal };
}

function zoneMethods(destination: Destination): ShippingMethodFixture[] {
  const zone = shippingZones.find((item) =>
    item.regions.some(
      (region) =>
        region === destination.country || region === `${destination.country}:${destination.state}`,
    ),
  );
  return zone?.methods ?? [];
}

function splitBySeller(cart: Cart): { name: string; lines: CartLine[] }[] {
  const bySeller = new Map<number, CartLine[]>();
  for (const line of cart.lines.values()) {
    const seller = findProduct(line.productId)?.vendorId ?? 0;
    bySeller.set(seller, [...(bySeller.get(seller) ?? []), line]);
  }
  const sellers = [...bySeller.keys()].sort((a, b) => (a === 0 ? 1 : b === 0 ? -1 : a - b));
  return sellers.map((seller) => {
    const vendor = vendors.find((item) => item.id === seller);
    return {
      name: vendor ? `<span class="vendor">${vendor.name}</span> Shipping` : 'Shipping',
      lines: bySeller.get(seller) ?? [],
    };
  });
}
