import { ChangeDetectionStrategy, Component, computed, input, ViewEncapsulation } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { Indicator, textOf } from '../../../core/storage/instrument-records';
import type { StageChoice } from '../../instruments.navigation';

interface StageRow {
  label: string;
  current: boolean;
  passed: boolean;
}

/** The index of an axis's indicators: a timeline that marks the current row; a tap picks a row. */
@Component({
  selector: 'page-stage-modal',
  host: { class: 'page-stage-modal' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  templateUrl: './stage-modal.page.html',
  styleUrl: './stage-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal's background is styled from here, outside the page's own element.
  encapsulation: ViewEncapsulation.None,
})
export class StageModalPage {
  readonly stages = input.required<Indicator[] | null | undefined>();
  readonly currentStage = input.required<Indicator | null | undefined>();

  readonly rows = computed<StageRow[]>(() => {
    const stages = this.stages() ?? [];
    const currentId = this.currentStage()?.id;
    const currentPosition =
      currentId === undefined ? -1 : stages.findIndex((stage) => stage?.id === currentId);
    // Passed rows come before the current one in the list: ids may be texts, which compare badly.
    return stages.map((stage, position) => ({
      label: `${textOf(stage?.ordem)}. ${textOf(stage?.nome)}`,
      current: position === currentPosition,
      passed: position < currentPosition,
    }));
  });

  private closing = false;

  constructor(private readonly navigation: Navigation) {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    trackPageView('StageModalPage');
  }

  /** Closes with the picked row's position, or with no position. */
  dismiss(position?: number): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    const choice: StageChoice = position === undefined ? {} : { activedEvent: position };
    void this.navigation.close<'StageModalPage'>(choice);
  }
}
