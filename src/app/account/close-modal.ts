import type { ModalController, NavController } from '@ionic/angular/standalone';

/** What the sign-in and reset screens close with; the back control gives false, a swipe nothing. */
export interface LoginResult {
  loggedIn: boolean;
}

export const ACCOUNT = '/tabs/account';

/**
 * Closes the topmost modal with the result, leaving the opener's screen in place. A screen opened
 * by its address instead goes back to the account menu.
 */
export async function closeModal(
  modalCtrl: ModalController,
  navCtrl: NavController,
  result: LoginResult,
): Promise<void> {
  if (await modalCtrl.getTop()) {
    await modalCtrl.dismiss(result);
  } else {
    navCtrl.navigateBack(ACCOUNT);
  }
}
