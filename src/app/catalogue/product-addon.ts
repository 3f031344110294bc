export type AddonType =
  | 'checkbox'
  | 'multiple_choice'
  | 'radiobutton'
  | 'select'
  | 'custom_textarea'
  | 'custom'
  | 'custom_text';

/** One add-on field of a product. */
export interface ProductAddon {
  name: string;
  type: AddonType;
  /** Plain text. */
  description: string;
  /** 1 when the shopper must fill it. */
  required: number | string;
  price: number | string;
  options: AddonOption[];

  // The shopper's entries.
  /** The chosen label; the chosen labels for "checkbox" and "multiple_choice". */
  selected?: string | string[];
  /** The typed text of a "custom_text" add-on. */
  input?: string;
  selectedName?: string;
}

export interface AddonOption {
  label: string;
  /** Absent, empty or 0 when the option costs nothing extra. */
  price?: number | string;

  // The shopper's entries.
  /** The typed text of "custom_textarea" and "custom" add-ons. */
  input?: string;
  selectedLabel?: string;
}

/** One element of the store-wide add-on collection. */
export interface AddonGroup {
  fields: ProductAddon[];
}
