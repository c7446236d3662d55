import { ToastController } from '@ionic/angular/standalone';
import { presentToast } from '../../signin/services/overlays';

/** Shows the app's toast without holding up the caller: the tap that caused it is handled once it is asked for. */
export function showToast(toastController: ToastController, message: string): void {
  presentToast(toastController, message).catch((error: unknown) =>
    console.error('Falha ao mostrar o aviso', error),
  );
}
