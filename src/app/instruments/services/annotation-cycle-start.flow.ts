import { Injectable } from '@angular/core';
import { Navigation } from '../../core/navigation/navigation';
import { AnnotationsProvider } from '../../core/storage/annotations.provider';
import {
  Instrument,
  InstrumentEntry,
  isInstrumentEntry,
  textOf,
} from '../../core/storage/instrument-records';
import { PinProvider } from '../../core/storage/pin.provider';
import { ScheduleProvider } from '../../core/storage/schedule.provider';
import { AppToast } from '../../core/ui/toast';
import type { ProceedChoice } from '../instruments.navigation';
import { AlertOverlays } from '../../core/ionic/overlays';

export const CYCLE_WARNING = 'Você possui uma avaliação em andamento, ao prosseguir os dados serão perdidos!';
export const WRONG_PIN = 'PIN não confere!';
export const CYCLE_START_FAILED = 'Não foi possível iniciar o ciclo de anotações.';

/** The cycle-start question for `instrument`, as plain text; the warning stands on a line of its own. */
export function cycleStartMessage(instrument: Instrument, cycleStored: boolean): string {
  const question = `Deseja iniciar avaliação do instrumento "${textOf(instrument.id)} - ${textOf(instrument.nome)}"?`;
  return cycleStored ? `${CYCLE_WARNING}\n${question}` : question;
}

/**
 * The one way an annotation cycle starts and an instrument's axes open, shared by the instrument list
 * and the commission detail. An instrument opens editable exactly when it is the stored cycle's.
 */
@Injectable({ providedIn: 'root' })
export class AnnotationCycleStartFlow {
  constructor(
    private readonly navigation: Navigation,
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly scheduleProvider: ScheduleProvider,
    private readonly pinProvider: PinProvider,
    private readonly alertController: AlertOverlays,
    private readonly appToast: AppToast,
  ) {}

  /**
   * Opens the proceed dialog for `item` (an instrument, or a cached entry) and runs the chosen action
   * on its instrument. Resolves once that action is over; a close without a choice does nothing.
   */
  async proceed(item: Instrument | InstrumentEntry): Promise<void> {
    await this.run(await this.navigation.modal('ProceedPage', { instrument: item }));
  }

  /** Runs the proceed dialog's answer. */
  async run(choice: ProceedChoice | null | undefined): Promise<void> {
    if (!choice?.action || typeof choice.instrument !== 'object' || choice.instrument === null) {
      return;
    }
    const instrument = isInstrumentEntry(choice.instrument)
      ? choice.instrument.instrumento
      : choice.instrument;
    if (choice.action === 'toAxes') {
      await this.toAxes(instrument);
    } else if (choice.action === 'startAnnotations') {
      await this.startAnnotations(instrument);
    }
  }

  /** Asks to start a cycle (with the PIN when one is stored), then starts it and opens the axes. */
  async startAnnotations(instrument: Instrument): Promise<void> {
    const cycleStored = (await this.annotationsProvider.get()) !== null;
    let typedPin = '';
    const alert = await this.alertController.create({
      header: 'Iniciar Avaliação',
      message: cycleStartMessage(instrument, cycleStored),
      cssClass: 'alert-pre-line',
      inputs: cycleStored
        ? [
            {
              name: 'password',
              placeholder: 'digite o seu PIN',
              type: 'password',
              attributes: { maxlength: 4 },
            },
          ]
        : [],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Iniciar',
          role: 'confirm',
          handler: (values?: { password?: unknown }) => {
            typedPin = typeof values?.password === 'string' ? values.password : '';
          },
        },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') {
      return;
    }
    if (cycleStored && !(await this.pinMatches(typedPin))) {
      // Not awaited: the tap is handled once the toast is asked for.
      void this.appToast.show(WRONG_PIN);
      return;
    }
    await this.clearAnnotations(instrument);
  }

  /**
   * Replaces the stored cycle by an empty one for `instrument` and opens its axes, editable. The new
   * cycle is one write, so a failed write leaves the old cycle, and the visit-task notes, as they were.
   */
  async clearAnnotations(instrument: Instrument): Promise<void> {
    try {
      await this.annotationsProvider.set({ instrument: instrument.id, axes: {} });
    } catch (error) {
      console.error('Falha ao iniciar o ciclo de anotações', error);
      void this.appToast.show(CYCLE_START_FAILED);
      return;
    }
    this.scheduleProvider
      .clear()
      .catch((error: unknown) => console.error('Falha ao limpar as anotações da visita', error));
    await this.toAxes(instrument);
  }

  /** Opens the axis list, editable only when `instrument` is the stored cycle's. */
  async toAxes(instrument: Instrument, readOnly = true): Promise<void> {
    const cycle = await this.annotationsProvider.get();
    if (cycle !== null && cycle.instrument !== undefined && cycle.instrument === instrument.id) {
      readOnly = false;
    }
    await this.navigation.push('AxesPage', { instrument, readOnly });
  }

  private async pinMatches(typed: string): Promise<boolean> {
    if (typed === '') {
      return false;
    }
    const record = await this.pinProvider.get();
    return record !== null && typeof record.pin === 'string' && record.pin === typed;
  }
}
