import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { trackPageView } from '../../analytics/track-page-view';
import { Navigation } from '../../navigation/navigation';
import { PageName, ParamArgs } from '../../navigation/page-contracts';
import { SignOut } from '../../ui/sign-out';

/** Shortcuts to PIN change, the terms, the push list, the questionnaire and sign-out, as a popover. */
@Component({
  selector: 'page-menu',
  imports: [IonContent, IonButton, IonIcon, IonList, IonItem, IonLabel],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  host: { class: 'page-menu' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage {
  constructor(
    private readonly navigation: Navigation,
    private readonly signOut: SignOut,
  ) {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    trackPageView('MenuPage');
  }

  closePopover(): void {
    void this.navigation.close<'MenuPage'>();
  }

  async navPush<N extends PageName>(page: N, ...params: ParamArgs<N>): Promise<void> {
    await this.navigation.push(page, ...params);
    this.closePopover();
  }

  /** Whatever the user type, the menu's sign-out leads to the PIN sign-in. */
  logout(): Promise<void> {
    return this.signOut.confirm({ root: 'LoginPage', before: () => this.navigation.close<'MenuPage'>() });
  }
}
