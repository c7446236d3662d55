import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { Navigation } from '../navigation/navigation';
import { TokenProvider } from '../storage/token.provider';

export interface SignOutOptions {
  /** The sign-in screen set as the new root. */
  root: 'LoginPage' | 'LoginPassPage';
  /** For the PIN sign-in: whether the asker read the account record, so the screen's first render fits it. */
  hasAccount?: boolean;
  /** Runs on "Sair" before anything else, such as closing the menu that asked. */
  before?: () => Promise<void>;
}

/** The sign-out of the menu and the profile: "Sair" / "Deseja sair?", then a new sign-in root. */
@Injectable({ providedIn: 'root' })
export class SignOut {
  constructor(
    private readonly alertController: AlertController,
    private readonly navigation: Navigation,
    private readonly tokenProvider: TokenProvider,
  ) {}

  /** Asks for confirmation, resolving once the alert has closed; "Cancelar" changes nothing. */
  async confirm(options: SignOutOptions): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Sair',
      message: 'Deseja sair?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Sair', handler: () => void this.signOut(options) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  private async signOut({ root, before, hasAccount }: SignOutOptions): Promise<void> {
    await before?.();
    // The account and its flags stay; the access token goes, so no later request carries it.
    await this.tokenProvider
      .clear()
      .catch((error: unknown) => console.error('Falha ao apagar o token de acesso', error));
    if (root === 'LoginPage' && hasAccount !== undefined) {
      await this.navigation.setRoot(root, { hasAccount });
    } else {
      await this.navigation.setRoot(root);
    }
  }
}
