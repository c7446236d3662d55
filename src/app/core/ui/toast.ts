import { Injectable } from '@angular/core';
import { ToastOverlays } from '../ionic/overlays';

export interface AppToastOptions {
  /** Without the class "custom-toast": the platform's own look. */
  unstyled?: boolean;
}

/** The app's toast: at the top, 5 seconds, class "custom-toast", with a close button "OK". */
@Injectable({ providedIn: 'root' })
export class AppToast {
  constructor(private readonly toastController: ToastOverlays) {}

  /** Resolves the toast once it shows; one that cannot be shown is logged and resolves undefined. */
  async show(message: string, options: AppToastOptions = {}): Promise<HTMLIonToastElement | undefined> {
    try {
      const toast = await this.toastController.create({
        message,
        duration: 5000,
        position: 'top',
        ...(options.unstyled === true ? {} : { cssClass: 'custom-toast' }),
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      await toast.present();
      return toast;
    } catch (error) {
      console.error('Falha ao mostrar o aviso', error);
      return undefined;
    }
  }
}
