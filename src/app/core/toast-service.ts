import { Injectable, inject } from '@angular/core';
import { ToastController } from 'ionic-entry/toast-controller';

/** The short messages the app shows for two seconds; the screens show theirs at the top. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);

  async show(message: string, position: 'top' | 'bottom' = 'top'): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 2000, position });
    await toast.present();
  }
}
