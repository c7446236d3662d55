import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'ionicons/icons';
import { Navigation } from '../../navigation/navigation';
import { SubmitGuard } from '../../ui/submit-guard';

/** The large heading at the top of the main screens, with the button that opens the assistant. */
@Component({
  selector: 'rounded-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './rounded-header.component.html',
  styleUrl: './rounded-header.component.scss',
  // `title` is an input here, not the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class RoundedHeaderComponent {
  readonly title = input('');
  readonly subtitle = input('');
  readonly showChatBot = input(true);

  /** One assistant however fast the taps come. */
  private readonly opening = new SubmitGuard();

  constructor(private readonly navigation: Navigation) {
    addIcons({ chatbubbles });
  }

  openChatbot(): Promise<void> {
    // The assistant closes itself and gives nothing back.
    return this.opening.run(async () => {
      await this.navigation.modal('ChatbotPage');
    });
  }
}
