import { overlaysSettled } from './app/core/overlay-doubles';

// jsdom lacks a few browser APIs that Ionic's components reach for.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Toasts, alerts and modals load their code with the first of their kind. A test that ends
// before such a load finishes would have its overlay arrive once the test's injector is gone.
afterEach(overlaysSettled);
