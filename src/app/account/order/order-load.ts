import { LoadingController } from 'ionic-entry/loading-controller';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { Order } from '../../core/order';

/**
 * Loads one order by its id with the plugin's "order" under the overlay "Loading...", which a tap
 * on its backdrop also closes. Null when the order did not come: the screen says so.
 */
export async function loadOrder(
  api: ApiService,
  loadingCtrl: LoadingController,
  id: string,
): Promise<Order | null> {
  const loading = await loadingCtrl.create({
    message: 'Loading...',
    translucent: true,
    animated: true,
    backdropDismiss: true,
  });
  await loading.present();
  try {
    return (await firstValueFrom(api.postItem('order', { id }))) || null;
  } catch (error: unknown) {
    console.error('The order did not load', error);
    return null;
  } finally {
    void loading.dismiss();
  }
}
