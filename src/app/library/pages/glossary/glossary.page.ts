import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  QueryList,
  signal,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, ScrollCustomEvent } from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../../core/components/back-header/back-header.component';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { RoundedHeaderComponent } from '../../../core/components/rounded-header/rounded-header.component';
import { Navigation } from '../../../core/navigation/navigation';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { glossaryContent } from '../../glossary/glossary-content';
import { glossaryHeadwords } from '../../glossary/glossary-terms';
import { measureSections, SectionMeasure, sectionAt } from './letter-tracking';

const LETTER_SCROLL_MS = 300;

/**
 * The whole glossary as letter sections under a bar of letter buttons that follows the scrolling.
 * It can be alive twice (the tab's root and a copy pushed from the profile): it only ever looks up,
 * measures and scrolls elements of its own view.
 */
@Component({
  selector: 'page-glossary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'page-glossary' },
  imports: [BackHeaderComponent, IonButtons, IonButton, IonIcon, IonContent, RoundedHeaderComponent],
  templateUrl: './glossary.page.html',
  styleUrl: './glossary.page.scss',
})
export class GlossaryPage implements AfterViewInit, OnDestroy {
  readonly glossary = glossaryContent;
  /** Every headword, for the search. */
  readonly terms: readonly string[];
  readonly current = signal('A');
  /** The letter whose button is marked; none while no section is current. */
  readonly marked = signal<string | null>('A');

  /** One search or term at a time, however fast the taps come. */
  private readonly opening = new SubmitGuard();
  private mapElements: SectionMeasure[] = [];
  private readonly mapElementsSummaryList = new Map<string, { left: number }>();
  private layoutWatch?: ResizeObserver;

  @ViewChild(IonContent, { static: true }) private content?: IonContent;
  @ViewChild('summaryList', { static: true }) private summaryList?: ElementRef<HTMLElement>;
  @ViewChildren('section') private elements?: QueryList<ElementRef<HTMLElement>>;
  @ViewChildren('letterButton') private elementsSummaryList?: QueryList<ElementRef<HTMLElement>>;

  constructor(private readonly navigation: Navigation) {
    addIcons({ search });
    this.terms = this.setTerms();
  }

  ngAfterViewInit(): void {
    void this.initMapElements();
  }

  ionViewWillEnter(): void {
    trackPageView('GlossaryPage');
  }

  ngOnDestroy(): void {
    this.layoutWatch?.disconnect();
  }

  setTerms(): string[] {
    return glossaryHeadwords(this.glossary);
  }

  /**
   * Takes the measures once, with the list and the bar unscrolled. A tab's root is built while its
   * tab is hidden, with no layout to measure: then the measures wait until the list is first laid out.
   */
  async initMapElements(): Promise<void> {
    const list = await this.content?.getScrollElement();
    if (!list) {
      return;
    }
    if (list.clientHeight > 0) {
      this.measure(list);
      return;
    }
    this.layoutWatch = new ResizeObserver(() => {
      if (list.clientHeight > 0) {
        this.layoutWatch?.disconnect();
        this.measure(list);
      }
    });
    this.layoutWatch.observe(list);
  }

  onScroll(event: ScrollCustomEvent): void {
    this.removeActiveClass();
    const chosen = sectionAt(this.mapElements, event.detail.scrollTop);
    if (!chosen) {
      return;
    }
    const left = this.mapElementsSummaryList.get(chosen.indexElement)?.left;
    if (left !== undefined && this.summaryList) {
      this.summaryList.nativeElement.scrollLeft = left;
    }
    this.marked.set(chosen.indexElement);
    this.current.set(chosen.indexElement);
  }

  async scrollToIndex(letter: string): Promise<void> {
    this.removeActiveClass();
    this.current.set(letter);
    this.marked.set(letter);
    const section = this.elements?.find(
      (ref) => ref.nativeElement.dataset['indice'] === letter,
    )?.nativeElement;
    const list = await this.content?.getScrollElement();
    if (!section || !list || !this.content) {
      return;
    }
    const top = list.scrollTop + section.getBoundingClientRect().top - list.getBoundingClientRect().top;
    await this.content.scrollToPoint(0, top, LETTER_SCROLL_MS);
  }

  search(): void {
    void this.opening.run(async () => {
      await this.navigation.modal('SearchGlossaryPage', { terms: this.terms }, { stack: true });
    });
  }

  openGlossaryTerm(indice: string, term: string): void {
    void this.opening.run(async () => {
      await this.navigation.modal('GlossaryTermPage', { indice, term, showControls: true });
    });
  }

  private removeActiveClass(): void {
    this.marked.set(null);
  }

  private measure(list: HTMLElement): void {
    const listTop = list.getBoundingClientRect().top - list.scrollTop;
    this.mapElements = measureSections(
      (this.elements ?? []).map((ref) => {
        const edges = ref.nativeElement.getBoundingClientRect();
        return {
          letter: ref.nativeElement.dataset['indice'] ?? '',
          top: edges.top - listTop,
          bottom: edges.bottom - listTop,
        };
      }),
    );
    const bar = this.summaryList?.nativeElement;
    if (!bar) {
      return;
    }
    const barLeft = bar.getBoundingClientRect().left - bar.scrollLeft;
    for (const ref of this.elementsSummaryList ?? []) {
      const letter = ref.nativeElement.dataset['indice'] ?? '';
      this.mapElementsSummaryList.set(letter, {
        left: ref.nativeElement.getBoundingClientRect().left - barLeft,
      });
    }
  }
}
