import { Component } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { trackPageView } from '../../analytics/track-page-view';
import { Navigation, NavParamsMap } from '../../navigation/navigation';
import { PageName } from '../../navigation/page-registry';
import { TokenProvider } from '../../storage/token.provider';

/** Shortcuts to PIN change, the terms, the push list, the questionnaire and sign-out, as a popover. */
@Component({
  selector: 'page-menu',
  imports: [IonContent, IonButton, IonIcon, IonList, IonItem, IonLabel],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  host: { class: 'page-menu' },
})
export class MenuPage {
  constructor(
    private readonly navigation: Navigation,
    private readonly alertController: AlertController,
    private readonly tokenProvider: TokenProvider,
  ) {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    trackPageView('MenuPage');
  }

  closePopover(): void {
    void this.navigation.dismissPopover();
  }

  async navPush(page: PageName, params?: NavParamsMap): Promise<void> {
    await this.navigation.push(page, params);
    this.closePopover();
  }

  async logout(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Sair',
      message: 'Deseja sair?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Sair', handler: () => void this.signOut() },
      ],
    });
    await alert.present();
  }

  private async signOut(): Promise<void> {
    // The account and its flags stay; the access token goes, so no later request carries it.
    await this.navigation.dismissPopover();
    await this.tokenProvider
      .clear()
      .catch((error: unknown) => console.error('Falha ao apagar o token de acesso', error));
    await this.navigation.setRoot('LoginPage');
  }
}
