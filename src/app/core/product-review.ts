export interface ProductReview {
  author: string;
  email: string;
  rating: number | string;
  /** The store's date text: date and time separated by a blank. */
  date: string;
  /** HTML. */
  content: string;
  /** Lower-case hexadecimal MD5 digest of `email`, for the avatar address. */
  avatar?: string;
}
