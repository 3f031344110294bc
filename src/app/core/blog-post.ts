/** A text of a WordPress record as the site renders it. */
export interface Rendered {
  rendered: string;
}

/** A WordPress post (or page) as the posts API answers it with "_embed". */
export interface BlogPost {
  id: number;
  /** The site's local time. */
  date: string;
  /** Holds character references; shown as plain text. */
  title: Rendered;
  /** HTML. */
  excerpt: Rendered;
  /** HTML. */
  content: Rendered;
  _embedded?: { 'wp:featuredmedia'?: EmbeddedMedia[] };
}

/** An embedded picture; a picture that is gone embeds as an error record without an address. */
export interface EmbeddedMedia {
  source_url?: string;
  /** The error code in place of a picture that is gone. */
  code?: string;
}

/** The featured picture: the first embedded one, when it has an address. */
export function featuredPicture(post: Partial<BlogPost>): string | undefined {
  return post._embedded?.['wp:featuredmedia']?.[0]?.source_url || undefined;
}
