import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Settings } from './settings';
import { ToastService } from './toast-service';

export const SIGN_IN_AS_SELLER = 'Sign in as a seller to use the store tools.';

/**
 * The seller's tools ask the store for a shop's orders and products by the customer's id; only
 * an administrator asks without one. So a seller flag alone is not enough: without an id the
 * lists would go out unscoped.
 */
export function mayUseStoreTools(
  state: Pick<Settings, 'customer' | 'vendor' | 'administrator'>,
): boolean {
  return Boolean(state.customer.id) && (state.vendor || state.administrator);
}

/** Checked on every entry of a store-tools address; anyone else lands on the account tab. */
export const storeToolsGuard: CanActivateFn = () => {
  if (mayUseStoreTools(inject(Settings))) {
    return true;
  }
  const toasts = inject(ToastService);
  firstValueFrom(inject(TranslateService).get(SIGN_IN_AS_SELLER))
    .then((message: string) => toasts.show(message))
    .catch((error: unknown) => console.error('Store tools toast', error));
  return inject(Router).parseUrl('/tabs/account');
};
