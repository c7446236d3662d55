import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  Injector,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { trackPageView } from '../../analytics/track-page-view';
import { StatusBarProvider } from '../../device/status-bar/status-bar.provider';
import { Navigation } from '../../navigation/navigation';
import { OnboardProvider } from '../../storage/onboard.provider';
import { FocusRules } from '../../ui/focus-rules';
import { SubmitGuard } from '../../ui/submit-guard';

/** A mouse drag this long turns the slide, as a finger's swipe does through native scrolling. */
const DRAG_TURN_PX = 40;

/** The first-run slides; leaving them once sends every later start straight to sign-in. */
@Component({
  selector: 'page-onboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The first screen defines its two elements straight from Ionic's core: Ionic's Angular component
  // bundle holds every element of every screen and stays off the start-up path.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './onboard.page.html',
  styleUrl: './onboard.page.scss',
})
export class OnboardPage {
  readonly slideIndexes = [0, 1] as const;
  /** The slide on screen; follows the scroll position. */
  readonly active = signal(0);
  private readonly slidesElement = viewChild.required<ElementRef<HTMLElement>>('slides');
  /** Each slide; those off screen are inert, so readers and Tab meet only the one shown. */
  private readonly slideElements = viewChildren<ElementRef<HTMLElement>>('slide');
  /** The slide a button or drag is scrolling to; scroll positions on the way there are not taken as turns. */
  private target?: number;
  private dragFrom?: number;

  /** One way out of the slides however fast the taps come. */
  private readonly leaving = new SubmitGuard();

  constructor(
    private readonly onboardProvider: OnboardProvider,
    private readonly navigation: Navigation,
    private readonly statusBarProvider: StatusBarProvider,
    private readonly focusRules: FocusRules,
    private readonly injector: Injector,
  ) {
    defineIonContent();
    defineIonButton();
    void this.statusBarProvider
      .styleBlackTranslucent()
      .then(() => this.statusBarProvider.backgroundColorByHexString('#2E3251'))
      .catch((error: unknown) => console.error('Falha ao ajustar a barra de status', error));
  }

  ionViewWillEnter(): void {
    trackPageView('OnboardPage');
  }

  nextSlide(index: number): void {
    const slides = this.slidesElement().nativeElement;
    const clamped = Math.min(Math.max(index, 0), this.slideIndexes.length - 1);
    this.target = clamped;
    const leftFocused = slides.contains(slides.ownerDocument.activeElement) && clamped !== this.active();
    this.active.set(clamped);
    slides.scrollTo?.({ left: clamped * slides.clientWidth, behavior: 'smooth' });
    if (leftFocused) {
      // The button pressed has turned away with its slide: the focus follows to the slide shown.
      afterNextRender(() => this.focusRules.focusInto(this.slideElements()[clamped].nativeElement), {
        injector: this.injector,
      });
    }
  }

  onScroll(): void {
    const slides = this.slidesElement().nativeElement;
    if (slides.clientWidth === 0) {
      return;
    }
    const shown = Math.round(slides.scrollLeft / slides.clientWidth);
    if (this.target !== undefined && shown !== this.target) {
      return;
    }
    this.target = undefined;
    this.active.set(shown);
  }

  onPointerDown(event: PointerEvent): void {
    // A finger scrolls natively; a touch also ends any button's scroll in progress.
    this.target = undefined;
    this.dragFrom = event.pointerType === 'mouse' ? event.clientX : undefined;
  }

  onPointerUp(event: PointerEvent): void {
    if (this.dragFrom === undefined) {
      return;
    }
    const moved = event.clientX - this.dragFrom;
    this.dragFrom = undefined;
    if (Math.abs(moved) >= DRAG_TURN_PX) {
      this.nextSlide(this.active() + (moved < 0 ? 1 : -1));
    }
  }

  skipOnboard(): Promise<void> {
    return this.leaving.run(() => {
      this.onboardProvider.set();
      return this.navigation.setRoot('LoginPage');
    });
  }
}
