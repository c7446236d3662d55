import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Inject,
  Injector,
  OnDestroy,
  OnInit,
  Output,
  signal,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonButton } from '@ionic/angular/standalone';
import { CloseButtonLook, closeButtonLook } from './close-button-look';
import { copyComputedStyle } from './copy-computed-style';
import { clearStyles, setStyles } from './style-map';
import { FocusRules } from '../../ui/focus-rules';
import { swallowSecondTap } from '../../ui/second-tap';
import { TourGeometry, marginsOf, tourGeometry } from './tour-geometry';
import { TourStepOptions } from './tour-step-options';

interface TourStep {
  element: HTMLElement;
  options: TourStepOptions;
}

interface CloseButtonState {
  show: boolean;
  look: CloseButtonLook;
  label: string;
}

/** The circle's colour, which the text block takes at full strength. */
const CIRCLE_COLOUR = '--feature-discovery-circle';

/** Gives each tour's title and description their own ids. */
let tourCount = 0;

/** Delay between taking a step out and restoring the circle, and before the last step closes the tour. */
const STEP_OUT_DELAY_MS = 100;

/**
 * Guided tour: darkens the screen and shows one element at a time in a coloured circle, with a title,
 * a description and an optional close button. Its layer lives in the document body, so that no page
 * transform or stacking context can hold it beneath the app's other layers.
 */
@Component({
  selector: 'feature-discovery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  templateUrl: './feature-discovery.component.html',
  styleUrl: './feature-discovery.component.scss',
  // The copies are made at run time and the layer moves to the body: scoped styles would miss both.
  encapsulation: ViewEncapsulation.None,
})
export class FeatureDiscoveryComponent implements OnInit, OnDestroy {
  /** Emitted with the tour when the highlighted copy is tapped. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onTapActionButton = new EventEmitter<FeatureDiscoveryComponent>();

  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;
  @ViewChild('circle', { static: true }) private circle!: ElementRef<HTMLElement>;
  @ViewChild('textBlock', { static: true }) private textBlock!: ElementRef<HTMLElement>;
  @ViewChild('slot', { static: true }) private slot!: ElementRef<HTMLElement>;

  protected readonly shown = signal(false);
  protected readonly opening = signal(false);
  protected readonly closing = signal(false);
  protected readonly title = signal('');
  protected readonly description = signal('');
  protected readonly closeButton = signal<CloseButtonState>({ show: false, look: {}, label: '' });
  protected readonly geometry = signal<TourGeometry | undefined>(undefined);
  protected readonly titleId = `feature-discovery-title-${++tourCount}`;
  protected readonly descriptionId = `feature-discovery-description-${tourCount}`;

  private readonly steps: TourStep[] = [];
  private current = 0;
  /** What held the focus before the tour took it, to have it back when the tour closes. */
  private opener: Element | null = null;

  constructor(
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly focusRules: FocusRules,
    private readonly injector: Injector,
  ) {}

  ngOnInit(): void {
    this.document.body.appendChild(this.container.nativeElement);
  }

  ngOnDestroy(): void {
    this.container.nativeElement.remove();
  }

  addElement(element: HTMLElement, options: TourStepOptions): void {
    this.steps.push({ element, options });
  }

  present(): void {
    this.current = 0;
    const first = this.steps[0];
    if (first) {
      this.prepare(first);
    }
  }

  next(): void {
    const step = this.steps[this.current];
    this.slot.nativeElement.replaceChildren();
    this.closing.set(true);
    setTimeout(() => {
      if (step) {
        this.paintCircle(step.options.backgroundCircle);
        clearStyles(this.circle.nativeElement, step.options.circleStyle);
        clearStyles(this.textBlock.nativeElement, step.options.containerTextStyle);
      }
    }, STEP_OUT_DELAY_MS);
    if (this.current + 1 >= this.steps.length) {
      setTimeout(() => this.closeTour(), STEP_OUT_DELAY_MS);
    }
  }

  closeTour(): void {
    this.shown.set(false);
    this.closing.set(false);
    this.steps[this.current]?.options.handlerClose?.call(this);
    afterNextRender(
      () => {
        // Unless a screen the step opened has taken it, the focus leaves the hidden layer.
        const active = this.document.activeElement;
        if (
          active === null ||
          active === this.document.body ||
          this.container.nativeElement.contains(active)
        ) {
          this.focusRules.restore(this.opener);
        }
      },
      { injector: this.injector },
    );
  }

  /** The layer goes at once under the finger that tapped its close button. */
  protected closeTapped(event: Event): void {
    swallowSecondTap(event);
    this.closeTour();
  }

  protected onCircleAnimationEnd(event: Event): void {
    // Animations of the copies and the text end here too, as the event bubbles.
    if (event.target !== this.circle.nativeElement || !this.closing()) {
      return;
    }
    this.closing.set(false);
    const following = this.steps[this.current + 1];
    if (following) {
      this.current += 1;
      this.prepare(following);
    } else {
      this.current = 0;
    }
  }

  private prepare({ element, options }: TourStep): void {
    const button = options.closeButton;
    if (button?.showButton) {
      this.closeButton.set({ show: true, look: closeButtonLook(button.inputs), label: button.label ?? '' });
    }
    const slot = this.slot.nativeElement;
    // Copies still in the slot: the tour was left on this step and comes back to it as it was.
    if (slot.childElementCount > 0) {
      this.open();
      return;
    }

    // The copies are pictures: out of the tab order and away from readers, who meet the page itself and
    // the tour's texts. A tap on the copy reaches the hit area laid exactly over it.
    const copy = element.cloneNode(true) as HTMLElement;
    copy.inert = true;
    const hit = this.document.createElement('div');
    hit.className = 'el-clone-hit';
    hit.addEventListener('click', (event) => {
      event.preventDefault();
      event.stopPropagation();
      this.onTapActionButton.emit(this);
      options.handler?.(this);
    });
    this.title.set(options.title ?? '');
    this.description.set(options.description ?? '');

    const box = element.getBoundingClientRect();
    const margins = marginsOf(getComputedStyle(element));
    copyComputedStyle(element, copy);
    const geometry = tourGeometry(window.innerWidth, window.innerHeight, box, margins);

    copy.style.width = `${box.width}px`;
    copy.style.height = `${box.height}px`;
    copy.classList.add('el-clone');
    setStyles(hit, {
      top: `${margins.top}px`,
      left: `${margins.left}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
    const halo = element.cloneNode(true) as HTMLElement;
    halo.inert = true;
    halo.style.width = `${box.width + 20}px`;
    halo.style.height = `${box.height + 20}px`;
    halo.classList.add('el-clone-bg');
    setStyles(copy, options.elementStyle);

    const circle = this.circle.nativeElement;
    this.paintCircle(options.backgroundCircle);
    setStyles(circle, options.circleStyle);
    setStyles(this.textBlock.nativeElement, options.containerTextStyle);
    this.geometry.set(geometry);
    slot.append(halo, copy, hit);
    this.open();
  }

  /** The step's colour, or the accent when it gives none; the style sheet lays it at 95 % behind the text. */
  private paintCircle(colour: string | undefined): void {
    const style = this.circle.nativeElement.style;
    if (colour) {
      style.setProperty(CIRCLE_COLOUR, colour);
    } else {
      style.removeProperty(CIRCLE_COLOUR);
    }
  }

  private open(): void {
    const container = this.container.nativeElement;
    const active = this.document.activeElement;
    if (!container.contains(active)) {
      this.opener = active;
    }
    this.shown.set(true);
    this.opening.set(true);
    // A dialog over the whole app: readers hear its step, and the keys work inside it.
    afterNextRender(() => this.focusRules.focusInto(container), { injector: this.injector });
  }
}
