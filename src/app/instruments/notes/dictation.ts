import { DestroyRef, Injectable, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { PlatformProvider } from '../../core/device/platform/platform.provider';
import { SpeechRecognitionProvider } from '../../core/device/speech-recognition/speech-recognition.provider';
import { Navigation } from '../../core/navigation/navigation';
import { TextVoiceProvider } from '../../core/storage/text-voice.provider';
import { AlertOverlays } from '../../core/ionic/overlays';

const LANGUAGE = 'pt-BR';
const FOCUS_DELAY_MS = 300;

/** The note that dictation writes into. */
export interface DictationTarget {
  /** The note as it stands: its HTML, or null while blank. */
  value(): string | null;
  /** Shows `html` in the area and makes it the note. */
  show(html: string): void;
  focus(): void;
}

/**
 * Speech dictation into a note, one instance per editor. Device builds only: elsewhere it never
 * asks for the microphone and stays disabled.
 *
 * Android appends as it hears: each listening run keeps one provisional paragraph that every newer
 * result list replaces (partial results repeat what came before), committed when the run ends. iOS
 * keeps the run's last result list and appends its best match once, when the user stops.
 */
@Injectable()
export class Dictation {
  /** The permission is granted: the microphone may show. */
  readonly enabled = signal(false);
  /** The microphone shows its listening look. */
  readonly active = signal(false);

  private target?: DictationTarget;
  private run?: Subscription;
  /** iOS: the last result list of the current run. */
  private matches: string[] | null = null;
  /** Android: the note before the current run's paragraph, and the note as that paragraph left it. */
  private provisional: { before: string; shown: string } | null = null;
  private readonly focusTimers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor(
    private readonly speechRecognitionProvider: SpeechRecognitionProvider,
    private readonly platformProvider: PlatformProvider,
    private readonly textVoiceProvider: TextVoiceProvider,
    private readonly navigation: Navigation,
    private readonly alertController: AlertOverlays,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => this.destroy());
  }

  attach(target: DictationTarget): void {
    this.target = target;
  }

  /** Asks for the permission once the device reports recognition as available. */
  async verify(): Promise<void> {
    if (!this.platformProvider.isDevice()) {
      return;
    }
    try {
      if (!(await this.speechRecognitionProvider.isAvailable())) {
        return;
      }
      const granted =
        (await this.speechRecognitionProvider.hasPermission()) ||
        (await this.speechRecognitionProvider.requestPermission());
      this.enabled.set(granted);
    } catch (error) {
      console.error('Reconhecimento de voz indisponível', error);
    }
  }

  /** The microphone's tap. */
  async toggle(): Promise<void> {
    const listening = !this.active();
    this.active.set(listening);
    if (!listening) {
      await this.stop();
      return;
    }
    if (!(await this.textVoiceProvider.get())) {
      // The first tap on this device only introduces the feature; the look stays until the next tap.
      await this.navigation.modal('TextVoicePage');
      this.textVoiceProvider.set();
      return;
    }
    await this.listen();
  }

  /** Stops listening and, on iOS, appends the best match of what this run heard. */
  async stop(): Promise<void> {
    const heard = this.matches?.[0];
    this.matches = null;
    this.active.set(false);
    try {
      await this.speechRecognitionProvider.stop();
    } catch (error) {
      console.error('Falha ao parar o reconhecimento de voz', error);
    }
    if (heard !== undefined) {
      this.append(heard);
    }
  }

  private async listen(): Promise<void> {
    this.endRun();
    this.matches = null;
    const ios = this.platformProvider.isIos();
    if (ios) {
      void this.showStopAlert();
    }
    this.run = this.speechRecognitionProvider.listen(LANGUAGE).subscribe({
      next: (list) => (ios ? this.keep(list) : this.replaceProvisional(list)),
      // Errors of the stream are ignored: nothing is appended for them.
      error: () => this.endRun(),
      complete: () => this.endRun(),
    });
    this.active.set(false);
  }

  private keep(list: string[]): void {
    if (list.length > 0) {
      this.matches = list;
      this.focusSoon();
    }
  }

  private replaceProvisional(list: string[]): void {
    const heard = list[0];
    if (heard === undefined || !this.target) {
      return;
    }
    const current = this.target.value() ?? '';
    // Typing during the run commits what was heard so far; the next result starts a new paragraph.
    const before = this.provisional && this.provisional.shown === current ? this.provisional.before : current;
    const shown = before + paragraph(heard);
    this.provisional = { before, shown };
    this.target.show(shown);
    this.focusSoon();
  }

  private append(heard: string): void {
    if (!this.target) {
      return;
    }
    this.target.show((this.target.value() ?? '') + paragraph(heard));
    this.focusSoon();
  }

  private async showStopAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Reconhecimento de voz',
      // Alerts show plain text: the line break comes from the class's `white-space: pre-line`.
      message: 'Estamos realizando o reconhecimento de voz.\nDeseja parar?',
      cssClass: 'alert-pre-line',
      backdropDismiss: false,
      buttons: [{ text: 'Parar', handler: () => void this.stop() }],
    });
    if (!this.destroyed) {
      await alert.present();
    }
  }

  private focusSoon(): void {
    const timer = setTimeout(() => {
      this.focusTimers.delete(timer);
      this.target?.focus();
    }, FOCUS_DELAY_MS);
    this.focusTimers.add(timer);
  }

  private endRun(): void {
    this.run?.unsubscribe();
    this.run = undefined;
    this.provisional = null;
  }

  private destroy(): void {
    this.destroyed = true;
    const listening = this.run !== undefined && !this.run.closed;
    this.endRun();
    if (listening) {
      void this.speechRecognitionProvider.stop().catch(() => undefined);
    }
    this.focusTimers.forEach((timer) => clearTimeout(timer));
    this.focusTimers.clear();
    this.target = undefined;
  }
}

/** Dictated text is plain text: escaped before it becomes a paragraph of the note. */
function paragraph(text: string): string {
  return `<p>${escapeHtml(text)}</p>`;
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
