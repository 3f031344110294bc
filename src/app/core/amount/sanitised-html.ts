import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** Distinct texts kept; the oldest goes first. A store's prices repeat, so this is seldom reached. */
const KEPT = 500;

/**
 * The store's price HTML sanitised once per text. A grid draws many cards, often of the same
 * price, and draws them again when a list comes anew: each takes the copy sanitised the first
 * time. Only what the sanitiser returned is marked safe, never the store's own text.
 */
@Injectable({ providedIn: 'root' })
export class SanitisedHtml {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly copies = new Map<string, SafeHtml>();

  of(html: string): SafeHtml {
    let copy = this.copies.get(html);
    if (copy === undefined) {
      const clean = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
      copy = this.sanitizer.bypassSecurityTrustHtml(clean);
      if (this.copies.size >= KEPT) {
        this.copies.delete(this.copies.keys().next().value!);
      }
      this.copies.set(html, copy);
    }
    return copy;
  }
}
