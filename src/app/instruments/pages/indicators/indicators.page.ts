/*
 * Everything on screen follows from one index signal: the indicator shown, its concept HTML, its
 * note and the labels are computed from it and from a snapshot of the annotation cycle. Dialogs go
 * through one shared guard, and their results come back as a jump target or as a note to store.
 * After a note is stored, or the annotation list closes, the snapshot is read again from the
 * provider instead of being patched in place. Delayed steps run on timers that are cancelled when
 * the page is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonIcon,
  IonTitle,
} from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../../core/components/back-header/back-header.component';
import { PagerComponent } from '../../../core/components/pager/pager.component';
import { addIcons } from 'ionicons';
import {
  caretDown,
  clipboardOutline,
  documentTextOutline,
  informationCircleOutline,
  pencil,
  search,
} from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import type { AnnotationCycle } from '../../../core/storage/annotation-cycle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import {
  Axe,
  conceptsOf,
  Indicator,
  indicatorsOf,
  Instrument,
  textOf,
} from '../../../core/storage/instrument-records';
import { TutorialProvider } from '../../../core/storage/tutorial.provider';
import { SanitizedOnce } from '../../../core/text/sanitized-once';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { AppToast } from '../../../core/ui/toast';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { FabExpandedStateDirective } from '../../../core/ui/fab-expanded.directive';
import { markGlossaryTerms, TERM_BUTTON_CLASS } from '../../concepts/term-marking';
import { NOTE_SAVE_FAILED } from '../../notes/annotation-writer';
import { isNoteToStore } from '../../notes/note-result';
import { STAGE_MODAL_CLASS } from '../stage-modal/stage-modal-class';
import { IndicatorJump } from './indicator-jump';
import { currentNote, fontSizeClass, JumpTarget } from './indicator-view';
import { ModalPanelDirective } from '../../../core/ui/modal-panel.directive';
import { swallowSecondTap } from '../../../core/ui/second-tap';

const FAB_LABEL_DELAY_MS = 200;
/**
 * Both delays count towards the tutorial overlay: it grows 50 ms after it is shown, and its
 * content appears at 50 + 500 = 550 ms.
 */
const OVERLAY_GROW_MS = 50;
const OVERLAY_CONTENT_MS = 500;

/**
 * The indicators of one axis, one at a time, with their concept cards; inside the running cycle,
 * the note of each indicator. Read-only screens never write a note.
 */
@Component({
  selector: 'page-indicators',
  host: { class: 'page-indicators' },
  imports: [
    BackHeaderComponent,
    PagerComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    FabExpandedStateDirective,
    IonFabList,
    ExternalLinksDirective,
    ModalPanelDirective,
  ],
  templateUrl: './indicators.page.html',
  styleUrl: './indicators.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Term buttons live inside the rendered concept HTML; the host class scopes the styles.
  encapsulation: ViewEncapsulation.None,
})
export class IndicatorsPage implements OnInit {
  readonly instrument = input.required<Instrument | null | undefined>();
  readonly axe = input.required<Axe | null | undefined>();
  readonly readOnly = input.required<boolean | null | undefined>();
  readonly activedEvent = input<number | null | undefined>(undefined);
  readonly activedAlternative = input<number | null | undefined>(undefined);

  /**
   * Only a literal true makes the screen read-only; null, undefined and false all leave it
   * editable.
   */
  readonly editable = computed(() => this.readOnly() !== true);
  readonly indicators = computed(() => indicatorsOf(this.axe()));
  /**
   * Keeps what stands before the first ' - ', so "Eixo 1 - Gestão" becomes "Eixo 1"; a name
   * without that separator stays whole.
   */
  readonly title = computed(() => textOf(this.axe()?.nome).split(' - ')[0]);
  readonly surveyIndex = signal(0);
  /**
   * Undefined while the axis has no indicators, so whatever depends on it has to cope with a
   * missing indicator.
   */
  readonly current = computed<Indicator | undefined>(() => this.indicators()[this.surveyIndex()]);
  /** The indicator shown, as a reader hears it after a chevron. */
  readonly spokenPosition = computed(
    () =>
      `Indicador ${this.surveyIndex() + 1} de ${this.indicators().length}: ${textOf(this.current()?.nome)}`,
  );
  private readonly sanitizedOnce = inject(SanitizedOnce);
  /**
   * Glossary terms are marked before the text goes to trust(), so the value the template receives
   * already contains the term buttons that onContentTap listens for.
   */
  readonly concepts = computed(() =>
    conceptsOf(this.current()).map((concept) => ({
      ordem: concept.ordem,
      html: this.sanitizedOnce.trust(markGlossaryTerms(textOf(concept.descricao))),
    })),
  );
  /**
   * Null until the first read finishes, and afterwards whenever the provider has no cycle to give.
   */
  readonly allAnnotations = signal<AnnotationCycle | null>(null);
  /** The current indicator's note, '' when it has none. */
  readonly annotation = computed(() => currentNote(this.allAnnotations(), this.current()));
  readonly activeItem = signal<number | null>(null);
  readonly fabClosed = signal(true);
  readonly showOverlay = signal(false);
  readonly overlayGrown = signal(false);
  readonly overlayContent = signal(false);

  /**
   * On an editable screen the button gives way to the tutorial overlay. On a read-only one it
   * appears only when the loaded cycle belongs to the instrument shown.
   */
  readonly showFab = computed(() => {
    if (this.editable()) {
      return !this.showOverlay();
    }
    const cycle = this.allAnnotations();
    return cycle !== null && cycle.instrument === this.instrument()?.id;
  });
  /**
   * With canView this splits the editable case in two: an empty note can be created, any other can
   * be viewed. Both are false on a read-only screen.
   */
  readonly canCreate = computed(() => this.editable() && this.annotation() === '');
  readonly canView = computed(() => this.editable() && this.annotation() !== '');
  readonly canListAll = computed(() => this.allAnnotations() !== null);

  readonly getFontSize = fontSizeClass;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Kept apart from `timers` because restarting or closing the overlay cancels these as a group,
   * while pending jumps and label changes must carry on.
   */
  private overlayTimers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Shared by every modal of the page, so an open search also blocks the note editor, not just a
   * second search.
   */
  private readonly opening = new SubmitGuard();
  private readonly content = viewChild(IonContent);
  /**
   * Read as ElementRef because closeFab needs the ion-fab element itself, for its `activated`
   * property and `close()` method.
   */
  private readonly fab = viewChild(IonFab, { read: ElementRef });
  private readonly jump: IndicatorJump;

  constructor(
    private readonly navigation: Navigation,
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly tutorialProvider: TutorialProvider,
    private readonly appToast: AppToast,
    private readonly host: ElementRef<HTMLElement>,
    destroyRef: DestroyRef,
  ) {
    addIcons({
      caretDown,
      clipboardOutline,
      documentTextOutline,
      informationCircleOutline,
      pencil,
      search,
    });
    // The jump receives the index and active-item signals to write to, and functions for
    // everything else. Inputs and view children are not available yet in the constructor, so they
    // must be looked up when a jump runs, not here.
    this.jump = new IndicatorJump({
      surveyIndex: this.surveyIndex,
      activeItem: this.activeItem,
      count: () => this.indicators().length,
      // Looked up at call time, because the cards in the DOM change with the indicator shown.
      card: (ordem) => host.nativeElement.querySelector<HTMLElement>(`.concept-card[data-ordem="${ordem}"]`),
      content: () => this.content(),
      after: (ms, run) => this.after(ms, run),
    });
    // Without this, a timer still pending when the page goes away would write to the signals of a
    // destroyed page.
    destroyRef.onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.overlayTimers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    const position = this.activedEvent();
    // A type check instead of a truthiness check, so position 0 still triggers the jump.
    if (typeof position === 'number') {
      this.showIndicator({ activedEvent: position, activedAlternative: this.activedAlternative() });
    }
    // The tutorial opens by itself only on editable screens, and only until it has been recorded
    // as done.
    if (this.editable()) {
      void this.tutorialProvider.getInstrumentDone().then((done) => {
        if (!done) {
          this.showTutorial();
        }
      });
    }
    void this.getAnnotations();
  }

  ionViewWillEnter(): void {
    trackPageView('IndicatorsPage');
  }

  prevPage(): void {
    this.surveyIndex.update((index) => Math.max(index - 1, 0));
  }

  nextPage(): void {
    // The inner max covers an empty list, where length - 1 is -1 and the index must stay 0. With
    // three indicators, index 2 gives min(3, 2) = 2, so the last one stays in place.
    this.surveyIndex.update((index) => Math.min(index + 1, Math.max(this.indicators().length - 1, 0)));
  }

  async getAnnotations(): Promise<void> {
    this.allAnnotations.set(await this.annotationsProvider.get());
  }

  async openIndicatorsModal(): Promise<void> {
    const current = this.current();
    const choice = await this.oneModal(() =>
      this.navigation.modal(
        'StageModalPage',
        { stages: this.indicators(), currentStage: current },
        { cssClass: STAGE_MODAL_CLASS },
      ),
    );
    // `choice` is undefined when the guard ignored the tap, and that undefined is passed on to
    // goTo as it is.
    this.jump.goTo(choice?.activedEvent);
  }

  async search(): Promise<void> {
    const hit = await this.oneModal(() =>
      this.navigation.modal('SearchAxePage', { indicators: this.axe()?.indicadores ?? {} }),
    );
    if (hit) {
      this.showIndicator(hit);
    }
  }

  /** The timed jump: the position at 500 ms, the concept's flash from 1 s to 2 s. */
  showIndicator(target: JumpTarget): void {
    this.jump.to(target);
  }

  async openNotesModal(): Promise<void> {
    // Runs before the checks below, so the button closes even when no editor opens.
    this.closeFab();
    // The note belongs to the indicator shown now, whatever the pager shows when the editor closes.
    const axe = this.axe();
    const indicator = this.current();
    if (!axe || !indicator || this.opening.busy) {
      return;
    }
    const result = await this.oneModal(() =>
      this.navigation.modal('NotesPage', { indicator: textOf(indicator.nome), text: this.annotation() }),
    );
    // Leaves the stored note alone for results that are not a note, such as the false that the
    // editor's close button gives or the undefined of an ignored tap. A null does count as a
    // result here: it stands for a note that was erased.
    if (isNoteToStore(result)) {
      await this.storeNote(axe, indicator, result);
    }
  }

  async openAnnotationsModal(): Promise<void> {
    this.closeFab();
    if (this.opening.busy) {
      return;
    }
    await this.oneModal(() => this.navigation.modal('AnnotationsPage', { showCloseButton: true }));
    // The dialog's result is not used; reading the cycle again picks up whatever changed while the
    // list was open.
    await this.getAnnotations();
  }

  /**
   * Spreading the term takes its first whole character, where term[0] could cut a surrogate pair
   * in half. An empty term gives '' as the index.
   */
  async openTermModal(term: string): Promise<void> {
    await this.oneModal(() =>
      this.navigation.modal('GlossaryTermPage', { indice: [...term][0] ?? '', term, showControls: false }),
    );
  }

  /** One listener for every term button of the screen. */
  onContentTap(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    // closest() finds the button even when the tap lands on an element nested in it. As it can
    // also climb past this page, the contains() check below keeps to buttons inside the host.
    const button = target?.closest(`.${TERM_BUTTON_CLASS}`);
    if (button && this.host.nativeElement.contains(button)) {
      event.preventDefault();
      void this.openTermModal(button.getAttribute('data-term') ?? '');
    }
  }

  toggleFab(): void {
    // Flips the flag instead of setting it, so each opening or closing must call this exactly
    // once. Two calls within the delay both run and cancel each other out.
    this.after(FAB_LABEL_DELAY_MS, () => this.fabClosed.update((closed) => !closed));
  }

  showTutorial(): void {
    if (!this.editable()) {
      return;
    }
    // Timers of an earlier run are dropped and both stages reset first, so a replay starts from
    // the beginning and no old timer reveals the content early.
    this.overlayTimers.forEach((timer) => clearTimeout(timer));
    this.overlayGrown.set(false);
    this.overlayContent.set(false);
    this.showOverlay.set(true);
    this.overlayTimers = [
      setTimeout(() => this.overlayGrown.set(true), OVERLAY_GROW_MS),
      setTimeout(() => this.overlayContent.set(true), OVERLAY_GROW_MS + OVERLAY_CONTENT_MS),
    ];
  }

  /**
   * Only ever closes the overlay, and records the tutorial as done so that ngOnInit does not open
   * it again.
   */
  toggleShowOverlay(event: Event): void {
    swallowSecondTap(event);
    this.tutorialProvider.setInstrumentDone();
    // Closing within the first 550 ms would otherwise let a pending timer set a stage back to true
    // after the reset below.
    this.overlayTimers.forEach((timer) => clearTimeout(timer));
    this.overlayTimers = [];
    this.showOverlay.set(false);
    this.overlayGrown.set(false);
    this.overlayContent.set(false);
  }

  private async storeNote(axe: Axe, indicator: Indicator, note: string | null): Promise<void> {
    try {
      // Thrown inside the try on purpose: a missing id takes the same path as a failed write, with
      // a log entry and a toast.
      if (axe.id === undefined || indicator.id === undefined) {
        throw new Error('Eixo ou indicador sem identificador.');
      }
      // The indicator's own `ordem` is used when it is a number; otherwise its place in the list
      // counts from 1, so the third indicator gets 2 + 1 = 3. indexOf compares by reference, so
      // `indicator` must be the object taken from this list.
      await this.annotationsProvider.setAnnotation(
        { id: axe.id, nome: textOf(axe.nome) },
        {
          id: indicator.id,
          nome: textOf(indicator.nome),
          ordem:
            typeof indicator.ordem === 'number' ? indicator.ordem : this.indicators().indexOf(indicator) + 1,
        },
        note,
      );
    } catch (error) {
      console.error('Falha ao salvar a anotação', error);
      await this.appToast.show(NOTE_SAVE_FAILED);
      // Skips the refresh, so the screen keeps the notes it last loaded.
      return;
    }
    await this.getAnnotations();
  }

  /** Opens one modal at a time: a second tap while one is open is ignored. */
  private async oneModal<T>(open: () => Promise<T>): Promise<T | undefined> {
    // Filled in from inside the guarded callback; it stays undefined when the guard does not run
    // it, which callers must treat as no result.
    let result: T | undefined;
    await this.opening.run(async () => {
      result = await open();
    });
    return result;
  }

  private closeFab(): void {
    const fab = this.fab()?.nativeElement as HTMLIonFabElement | undefined;
    if (fab?.activated) {
      void fab.close();
    }
    // The label flag flips even when the button was not open, so callers should come from the open
    // button's own list.
    this.toggleFab();
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // Removed before the step runs, so the set holds only pending timers, and a step may
      // schedule another.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
