/** The store's review of an order for the posted address ("update_order_review"). */
export interface OrderReview {
  /** One entry per package, in the store's order. */
  shipping?: ShippingPackage[];
  /** The gateways on offer for this order, by gateway id. */
  payment?: Record<string, PaymentGateway>;
}

export interface ShippingPackage {
  /** HTML. */
  package_name: string;
  /** The rate chosen for the package; the screen writes the shopper's pick here. */
  chosen_method: string;
  /** The package's rates by rate id; no keys when it cannot be shipped. */
  shipping: Record<string, ShippingRate> | ShippingRate[];
}

export interface ShippingRate {
  id: string;
  /** HTML. */
  label: string;
  cost: number | string;
}

export interface PaymentGateway {
  /** Equal to the gateway's key in the review. */
  id: string;
  /** HTML. */
  title: string;
  /** HTML; may be empty. */
  description: string;
  /** Only the card processor's entry: its publishable key for this store. */
  publishable_key?: string;
}
