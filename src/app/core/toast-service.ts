import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** What a shopper's action says when the store sent no answer it could use. */
export const STORE_UNREACHABLE = 'Could not reach the store. Please try again.';

/** The short messages the app shows for two seconds; the screens show theirs at the top. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);

  async show(message: string, position: 'top' | 'bottom' = 'top'): Promise<void> {
    // The toast's code loads with the first message, not with the app.
    const { ToastController } = await import('ionic-entry/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message,
      duration: 2000,
      position,
    });
    await toast.present();
  }

  /**
   * The one message of an action whose request failed (an error status, a body that is not
   * JSON, no reply in time); a refusal the store words itself is shown as the store words it.
   */
  unreachable(position: 'top' | 'bottom' = 'top'): Promise<void> {
    return this.show(this.translate.instant(STORE_UNREACHABLE), position);
  }
}
