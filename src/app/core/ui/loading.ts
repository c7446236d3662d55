import { Injectable } from '@angular/core';
import { LoadingIndicatorOverlays } from '../ionic/overlays';

/** One loading overlay, shown at once; `dismiss()` closes it exactly once, however often it is called. */
export interface LoadingHandle {
  dismiss(): Promise<void>;
}

class ShownLoading implements LoadingHandle {
  private dismissed?: Promise<void>;

  constructor(private readonly shown: Promise<HTMLIonLoadingElement | undefined>) {}

  dismiss(): Promise<void> {
    // Told to go while still being created, it goes as soon as it is there.
    this.dismissed ??= this.shown
      .then((loading) => loading?.dismiss())
      .then(
        () => undefined,
        () => undefined,
      );
    return this.dismissed;
  }
}

/** Loading overlays without text, one handle per request. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlays {
  constructor(private readonly loadingController: LoadingIndicatorOverlays) {}

  show(): LoadingHandle {
    const shown = this.loadingController
      // No text shows; readers still hear what the dialog is.
      .create({ htmlAttributes: { 'aria-label': 'Carregando' } })
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch((error: unknown) => {
        console.error('Falha ao mostrar a espera', error);
        return undefined;
      });
    return new ShownLoading(shown);
  }

  /** Runs `work` under a loading overlay that goes when it settles, on every path. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    const loading = this.show();
    try {
      return await work();
    } finally {
      await loading.dismiss();
    }
  }
}
