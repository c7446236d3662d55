import { LoadingController, ToastController } from '@ionic/angular/standalone';

/** The app's toast: at the top, 5 seconds, with a close button "OK". */
export async function presentToast(
  toastController: ToastController,
  message: string,
): Promise<HTMLIonToastElement> {
  const toast = await toastController.create({
    message,
    duration: 5000,
    position: 'top',
    cssClass: 'custom-toast',
    buttons: [{ text: 'OK', role: 'cancel' }],
  });
  await toast.present();
  return toast;
}

/** A loading overlay without text that may be asked to go before it has finished showing. */
export class LoadingOverlay {
  private shown?: Promise<HTMLIonLoadingElement | undefined>;

  constructor(private readonly loadingController: LoadingController) {}

  present(): void {
    this.shown ??= this.loadingController
      .create({})
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch(() => undefined);
  }

  async dismiss(): Promise<void> {
    const shown = this.shown;
    this.shown = undefined;
    const loading = await shown;
    await loading?.dismiss();
  }
}
