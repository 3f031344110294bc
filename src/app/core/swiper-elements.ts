let registration: Promise<void> | undefined;

/**
 * Swiper's custom elements, fetched and registered once, when the first slides are made: the
 * library then travels with the screens that show slides, not with the app's first code. A failed
 * fetch is tried again by the next slides.
 */
export function swiperElements(): Promise<void> {
  registration ??= import('swiper/element/bundle').then(
    ({ register }) => register(),
    (error: unknown) => {
      registration = undefined;
      throw error;
    },
  );
  return registration;
}
