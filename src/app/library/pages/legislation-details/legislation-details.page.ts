import {
  afterRenderEffect,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  Inject,
  input,
  OnDestroy,
  signal,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonIcon,
  IonTitle,
  IonToolbar,
  ScrollCustomEvent,
} from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../../core/components/back-header/back-header.component';
import { addIcons } from 'ionicons';
import { list, share } from 'ionicons/icons';
import { SanitizedOncePipe } from '../../../core/text/sanitized-once.pipe';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { progressiveList } from '../../../core/ui/progressive-list';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { ShareProvider } from '../../../core/device/share/share.provider';
import { LegislationMenu } from '../../components/menu-legislation/legislation-menu';
import { MenuLegislationComponent } from '../../components/menu-legislation/menu-legislation.component';
import { LEGISLATION_CONTENT } from '../../legislation/legislation-content';
import {
  LegislationContent,
  LegislationDocument,
  LegislationIndex,
  LegislationItem,
  LegislationKey,
} from '../../legislation/legislation.model';

/** How long a paragraph found by the search stays marked; its grey fades in and out over 1 s each. */
const FLASH_MS = 1100;
/** Paragraphs shown at once (more than a screenful), then added per idle moment. */
const PARAGRAPHS_AT_ONCE = { first: 12, step: 24 };

interface Paragraph {
  readonly blockIndex: number;
  readonly item: LegislationItem;
}

interface ChapterPosition {
  /** Offset of the chapter heading from the top of the unscrolled text. */
  min: number;
  idElement: string;
}

/** One legal act in full, with its chapter menu, brought to a search hit when opened from one. */
@Component({
  selector: 'page-legislation-details',
  imports: [
    BackHeaderComponent,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
    IonButton,
    IonIcon,
    MenuLegislationComponent,
    ExternalLinksDirective,
    SanitizedOncePipe,
  ],
  templateUrl: './legislation-details.page.html',
  styleUrl: './legislation-details.page.scss',
  // The act's own markup, rendered as HTML, takes these styles too.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'page-legislation-details' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegislationDetailsPage implements AfterViewInit, OnDestroy {
  readonly document = input.required<LegislationKey>();
  /** With `itemIndex`, the search hit to show once the screen is in. */
  readonly blockIndex = input<number>();
  readonly itemIndex = input<number>();
  readonly regulation = computed<LegislationDocument>(() => this.legislation[this.document()]);
  private readonly paragraphs = computed<readonly Paragraph[]>(() =>
    this.regulation().blocks.flatMap((block, blockIndex) =>
      block.items.map((item) => ({ blockIndex, item })),
    ),
  );
  private readonly shownParagraphs = progressiveList(this.paragraphs, PARAGRAPHS_AT_ONCE);
  /** The blocks reached so far, each with its paragraphs shown so far. */
  readonly shownBlocks = computed(() => {
    const blocks: LegislationItem[][] = [];
    for (const { blockIndex, item } of this.shownParagraphs()) {
      (blocks[blockIndex] ??= []).push(item);
    }
    return blocks;
  });
  readonly indexes = signal<readonly LegislationIndex[]>([]);
  readonly activedIndex = signal<string | undefined>(undefined);

  @ViewChild(IonContent, { static: true }) private content?: IonContent;
  @ViewChild('containerBlocks', { static: true }) private containerBlocks?: ElementRef<HTMLElement>;
  @ViewChild('chapterMenu', { static: true }) private chapterMenu?: TemplateRef<unknown>;

  private elements: HTMLElement[] = [];
  private mapElements: ChapterPosition[] = [];
  /** Settles once the chapter positions are known; the hit and the jumps wait for it. */
  private loaded?: Promise<void>;
  private allShown!: () => void;
  /** Settles once every paragraph is on the page: the measures are taken then. */
  private readonly rendered = new Promise<void>((resolve) => (this.allShown = resolve));
  private flashTimer?: ReturnType<typeof setTimeout>;
  /** The hit is shown after the opening transition only, not on each return to the page. */
  private hitShown = false;
  private destroyed = false;

  constructor(
    @Inject(LEGISLATION_CONTENT) private readonly legislation: LegislationContent,
    private readonly legislationMenu: LegislationMenu,
    private readonly shareProvider: ShareProvider,
  ) {
    addIcons({ list, share });
    afterRenderEffect(() => {
      if (this.shownParagraphs().length === this.paragraphs().length) {
        this.allShown();
      }
    });
  }

  ngAfterViewInit(): void {
    this.loaded = this.load();
  }

  ionViewWillEnter(): void {
    trackPageView('LegislationDetailsPage');
    // The side menu serves the reader on screen: this one again when the one above it closes.
    if (this.chapterMenu) {
      this.legislationMenu.claim(this.chapterMenu);
    }
  }

  async ionViewDidEnter(): Promise<void> {
    const [blockIndex, itemIndex] = [this.blockIndex(), this.itemIndex()];
    if (this.hitShown || blockIndex === undefined || itemIndex === undefined) {
      return;
    }
    this.hitShown = true;
    await this.loaded;
    await this.showHit(blockIndex, itemIndex);
  }

  ionViewWillLeave(): void {
    this.releaseMenu();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.flashTimer);
    this.releaseMenu();
  }

  openMenu(): void {
    if (this.chapterMenu) {
      void this.legislationMenu.open(this.chapterMenu);
    }
  }

  async selectIndex(id: string): Promise<void> {
    try {
      await this.legislationMenu.close();
    } catch (error) {
      console.error(error);
      return;
    }
    this.activedIndex.set(id);
    await this.loaded;
    const heading = this.elements.find((element) => element.id === id);
    if (heading) {
      await this.scrollToTop(heading);
    }
  }

  onScroll(event: ScrollCustomEvent): void {
    const offset = event.detail.scrollTop;
    for (const entry of this.mapElements) {
      if (entry.min <= offset) {
        this.activedIndex.set(entry.idElement);
      }
    }
  }

  /** Takes the chapter headings' positions once; they are not measured again. */
  async initMapElements(): Promise<void> {
    const scroller = await this.scrollElement();
    const container = this.containerBlocks?.nativeElement;
    if (!scroller || !container) {
      return;
    }
    this.elements = [...container.querySelectorAll<HTMLElement>('.item-com-indice')];
    this.mapElements = this.elements.map((element) => ({
      // Whole pixels: taken while the screen slides in, the offsets carry a sliver of its movement.
      min: Math.round(offsetWithin(scroller, element)),
      idElement: element.id,
    }));
  }

  share(): void {
    this.shareProvider.share(this.regulation().title, '', this.regulation().urlFile).then(
      (result) => console.log(result),
      (error: unknown) => console.log(error),
    );
  }

  private async load(): Promise<void> {
    this.indexes.set(this.regulation().indices);
    await this.rendered;
    if (this.destroyed) {
      return;
    }
    await this.initMapElements();
    const first = this.mapElements[0];
    if (first !== undefined) {
      this.activedIndex.set(first.idElement);
    }
  }

  private async showHit(blockIndex: number, itemIndex: number): Promise<void> {
    const card = this.containerBlocks?.nativeElement.children.item(blockIndex);
    const paragraph = card?.querySelectorAll<HTMLElement>('p.legislation-item').item(itemIndex);
    if (!paragraph) {
      return;
    }
    await this.scrollToTop(paragraph);
    if (this.destroyed) {
      return;
    }
    paragraph.classList.add('activeItem');
    this.flashTimer = setTimeout(() => paragraph.classList.remove('activeItem'), FLASH_MS);
  }

  private async scrollToTop(element: HTMLElement): Promise<void> {
    const scroller = await this.scrollElement();
    if (scroller && this.content) {
      await this.content.scrollToPoint(0, offsetWithin(scroller, element), 0);
    }
  }

  private async scrollElement(): Promise<HTMLElement | undefined> {
    return this.content?.getScrollElement();
  }

  private releaseMenu(): void {
    if (this.chapterMenu) {
      this.legislationMenu.release(this.chapterMenu);
    }
  }
}

/** The element's distance from the top of the scrolling area's unscrolled content. */
function offsetWithin(scroller: HTMLElement, element: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
