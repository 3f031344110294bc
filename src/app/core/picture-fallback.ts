import { Directive, ElementRef, inject } from '@angular/core';

/** The store's logo, shown where a picture is missing or cannot be loaded. */
export const PLACEHOLDER_PICTURE = 'assets/image/logo.png';

/**
 * Put on every picture whose address comes from the store: when it fails to load (offline, a
 * removed file, a reviewer without an avatar) the placeholder takes its place, in place of the
 * browser's broken-picture sign with the alt text spilling over the card. An empty address is
 * left alone: whoever set it wants no picture there.
 */
@Directive({
  selector: 'img[appPictureFallback]',
  host: { '(error)': 'fallBack()' },
})
export class PictureFallback {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  fallBack(): void {
    const address = this.img.getAttribute('src');
    // The placeholder failing too must not start a loop.
    if (!address || address === PLACEHOLDER_PICTURE) {
      return;
    }
    this.img.src = PLACEHOLDER_PICTURE;
  }
}
