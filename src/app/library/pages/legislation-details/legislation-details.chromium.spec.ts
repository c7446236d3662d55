/*
 * Mounts a small app frame, a side menu beside a root stack, and drives the legislation reader in
 * it as a user would, checking scroll offsets, the chapter marked in the menu and the paragraph
 * flashed for a search hit. The helpers query the live DOM on each call, and most take the reader
 * element that openReader returns, so two stacked readers can be told apart. The menu belongs to
 * the frame, so its helpers search the whole document. Event promises are created before the
 * action they wait for, because each listens for one event only.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonApp, IonNav, MenuController, provideIonicAngular } from '@ionic/angular/standalone';
import { page, userEvent } from 'vitest/browser';
import { provideDeviceDoubles } from '../../../../testing/doubles';
import { APP_SETTINGS } from '../../../../environments/app-settings';
import { BrowserShareProvider } from '../../../core/device/share/share.browser';
import { ShareProvider } from '../../../core/device/share/share.provider';
import { APP_PAGES } from '../../../app.pages';
import { Navigation } from '../../../core/navigation/navigation';
import { ParamsOf } from '../../../core/navigation/page-contracts';
import { providePageRegistry } from '../../../core/navigation/page-registry';
import { LegislationSideMenuComponent } from '../../components/menu-legislation/legislation-side-menu.component';

// The app's own frame: the side menu beside the root stack.
@Component({
  imports: [IonApp, IonNav, LegislationSideMenuComponent],
  template: `<ion-app><legislation-side-menu /><ion-nav id="ion-view-container-root" /></ion-app>`,
})
class ShellComponent {
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
}

type Reader = HTMLElement;

/**
 * In menu order: markedChapter and chooseChapter translate between an entry's position in the menu
 * and its heading id through this array, so both go wrong if the order differs.
 */
const CHAPTERS = ['capitulo-i', 'capitulo-ii', 'capitulo-iii', 'capitulo-iv', 'capitulo-v'];

describe('legislation reader in Chromium', () => {
  let fixture: ComponentFixture<ShellComponent>;
  let navigation: Navigation;

  // Queried anew on each call and in document order; openReader relies on the newest reader coming
  // last.
  const readers = () => [...document.querySelectorAll<Reader>('page-legislation-details')];
  // The element that really scrolls sits in the shadow root of ion-content, so scrollTop has to be
  // read and set there and not on the host.
  const scroller = (reader: Reader) =>
    reader.querySelector('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ??
    fail('the reader has no scrolling area');
  // Both numbers count from zero, like the page's blockIndex and itemIndex: the block picks the
  // card, the item the paragraph within that card.
  const paragraph = (reader: Reader, block: number, item: number) =>
    reader.querySelectorAll('#container-blocks > ion-card')[block]?.querySelectorAll<HTMLElement>('p')[
      item
    ] ?? fail(`no paragraph ${block}/${item}`);
  // Looks inside one reader, because two readers of the same act put the same ids into the
  // document twice.
  const heading = (reader: Reader, id: string) =>
    reader.querySelector<HTMLElement>(`[id="${id}"]`) ?? fail(`no heading ${id}`);
  /** How far below the top edge of its reader's scrolling area the element sits. */
  const belowTop = (reader: Reader, element: HTMLElement) =>
    element.getBoundingClientRect().top - scroller(reader).getBoundingClientRect().top;
  const menuEntries = () => [...document.querySelectorAll<HTMLElement>('ion-menu .menu-legislation-entry')];
  // Returns a list and not one id, so that no mark or several marks at once also fail a
  // comparison.
  const markedChapter = () =>
    menuEntries()
      .filter((entry) => entry.classList.contains('menu-legislation-active'))
      .map((entry) => CHAPTERS[menuEntries().indexOf(entry)]);
  const menu = () => document.querySelector('ion-menu') ?? fail('no side menu');

  // Returning never lets a lookup end in a fallback to this call and keep its type without null.
  // Inside vi.waitFor the throw means "not yet" and leads to another try.
  function fail(message: string): never {
    throw new Error(message);
  }

  function footerButton(reader: Reader, caption: string): HTMLElement {
    const buttons = [...reader.querySelectorAll<HTMLElement>('ion-footer ion-button')];
    return buttons.find((button) => button.textContent?.trim() === caption) ?? fail(`no "${caption}"`);
  }

  /** Resolves when the root stack has finished its next transition. */
  function nextTransition(): Promise<void> {
    // The listener is attached as soon as this is called, so call it before the push, pop or root
    // change; after a transition that has already ended, the promise would stay pending until
    // another one.
    const nav = document.querySelector('ion-nav') ?? fail('no root stack');
    return new Promise((resolve) => nav.addEventListener('ionNavDidChange', () => resolve(), { once: true }));
  }

  async function openReader(params: ParamsOf<'LegislationDetailsPage'>): Promise<Reader> {
    // The new reader is found by position: with one already open the count is 1, two are awaited,
    // and index 1 is the new one.
    const count = readers().length;
    const shown = nextTransition();
    await navigation.push('LegislationDetailsPage', params);
    await shown;
    await vi.waitFor(() => expect(readers()).toHaveLength(count + 1));
    const reader = readers()[count];
    // Loaded: the chapter list is measured and the first chapter is active.
    await vi.waitFor(() => expect(markedChapter().length).toBe(1));
    return reader;
  }

  // Returns once the menu has closed. The page starts its scrolling only after that, so callers
  // still have to wait for the heading to arrive.
  async function chooseChapter(reader: Reader, id: string): Promise<void> {
    footerButton(reader, 'Índice').click();
    // Nothing is awaited between the click and this listener; a pause there could let the event
    // pass unheard.
    await new Promise((resolve) => menu().addEventListener('ionDidOpen', resolve, { once: true }));
    const closed = new Promise((resolve) => menu().addEventListener('ionDidClose', resolve, { once: true }));
    menuEntries()[CHAPTERS.indexOf(id)].click();
    await closed;
  }

  // The target must differ from the present offset: setting the same value causes no scrolling, so
  // the end event would not come and the wait would hang.
  async function scrollTo(reader: Reader, top: number): Promise<void> {
    const area = scroller(reader);
    const scrolled = new Promise((resolve) =>
      reader.querySelector('ion-content')?.addEventListener('ionScrollEnd', resolve, { once: true }),
    );
    area.scrollTop = top;
    await scrolled;
  }

  // Adding the current scrollTop cancels the scrolling: a heading 120 pixels below the edge with
  // the text scrolled by 500 has offset 620, and keeps it wherever the text stands.
  const offsetOf = (reader: Reader, id: string) =>
    belowTop(reader, heading(reader, id)) + scroller(reader).scrollTop;

  beforeEach(async () => {
    // Line wrapping, and with it every heading's offset, depends on the width, so the size is set
    // before anything is rendered.
    await page.viewport(390, 844);
    // For a token provided twice Angular takes the last provider, so the browser share provider
    // has to stay after the device doubles.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ backButtonText: '', menuType: 'overlay', useSetInputAPI: true }),
        providePageRegistry(APP_PAGES),
        provideDeviceDoubles(),
        { provide: ShareProvider, useClass: BrowserShareProvider },
      ],
    });
    fixture = TestBed.createComponent(ShellComponent);
    fixture.detectChanges();
    navigation = TestBed.inject(Navigation);
    navigation.attachRoot(fixture.componentInstance.nav);
    // The first page's transition is waited out here; otherwise the next call of nextTransition
    // could resolve on it instead of on the reader's own.
    const shown = nextTransition();
    await navigation.setRoot('LegislationPage');
    await shown;
  });

  // The helpers search the whole document, so a frame left standing would add its readers and menu
  // to the next test's.
  afterEach(() => fixture.destroy());

  it('opens at the top of the text with chapter I marked and nothing flashed', async () => {
    // Without blockIndex and itemIndex the page's ionViewDidEnter returns early, so nothing is
    // scrolled or flashed.
    const reader = await openReader({ document: 'instrucao' });
    expect(scroller(reader).scrollTop).toBe(0);
    expect(markedChapter()).toEqual(['capitulo-i']);
    expect(reader.querySelectorAll('.activeItem')).toHaveLength(0);
  });

  it('a chapter chosen in the menu comes to the top edge once the menu has closed, and stays marked', async () => {
    const reader = await openReader({ document: 'portaria' });
    await chooseChapter(reader, 'capitulo-iv');
    await vi.waitFor(() =>
      expect(Math.abs(belowTop(reader, heading(reader, 'capitulo-iv')))).toBeLessThanOrEqual(1),
    );
    expect(markedChapter()).toEqual(['capitulo-iv']);

    // The chapter already marked: the menu closes and its heading is brought back to the edge.
    await scrollTo(reader, scroller(reader).scrollTop + 300);
    await chooseChapter(reader, 'capitulo-iv');
    await vi.waitFor(() =>
      expect(Math.abs(belowTop(reader, heading(reader, 'capitulo-iv')))).toBeLessThanOrEqual(1),
    );
    expect(markedChapter()).toEqual(['capitulo-iv']);
  });

  it('marks the last chapter whose heading has reached the top edge as the text scrolls', async () => {
    const reader = await openReader({ document: 'portaria' });
    await scrollTo(reader, offsetOf(reader, 'capitulo-iii'));
    expect(markedChapter()).toEqual(['capitulo-iii']);
    // The page walks all chapters and the last one whose position is at or above the offset wins;
    // 50 pixels short of chapter III that is chapter II.
    await scrollTo(reader, offsetOf(reader, 'capitulo-iii') - 50);
    expect(markedChapter()).toEqual(['capitulo-ii']);
    // Above the chapter I heading, the chapter marked last stays.
    await scrollTo(reader, 0);
    // Proves that there is text above the first heading. With a heading at offset 0, scrolling to
    // 0 would match it and mark chapter I.
    expect(offsetOf(reader, 'capitulo-i')).toBeGreaterThan(0);
    expect(markedChapter()).toEqual(['capitulo-ii']);
  });

  it.each<[string, Required<ParamsOf<'LegislationDetailsPage'>>, string]>([
    [
      'the ordinance’s chapter I heading',
      { document: 'portaria', blockIndex: 1, itemIndex: 0 },
      'capitulo-i',
    ],
    ['the instruction’s summary line', { document: 'instrucao', blockIndex: 0, itemIndex: 0 }, 'capitulo-i'],
    [
      'a paragraph in the ordinance’s chapter III',
      { document: 'portaria', blockIndex: 1, itemIndex: 140 },
      'capitulo-iii',
    ],
  ])('a hit on %s is brought to the top edge and flashed', async (_, hit, chapter) => {
    // Zero stands for "not seen yet" in both times, which lets the observer test addedAt as a
    // flag.
    let addedAt = 0;
    let removedAt = 0;
    const watch = new MutationObserver((changes) => {
      for (const change of changes) {
        const target = change.target as HTMLElement;
        if (target.classList.contains('activeItem')) {
          // Keeps the first time only, so another class change on the paragraph while it is still
          // marked does not move the start.
          addedAt ||= performance.now();
        } else if (addedAt && change.oldValue?.includes('activeItem')) {
          removedAt = performance.now();
        }
      }
    });
    // Started before the reader exists, hence on the whole body. Without attributeOldValue the
    // previous class list would be missing and the removal could not be recognised.
    watch.observe(document.body, { subtree: true, attributeFilter: ['class'], attributeOldValue: true });
    const reader = await openReader(hit);
    const target = paragraph(reader, hit.blockIndex, hit.itemIndex);

    await vi.waitFor(() => expect(target.classList).toContain('activeItem'));
    // Needs no polling: the page finishes scrolling before it adds the class.
    expect(Math.abs(belowTop(reader, target))).toBeLessThanOrEqual(1);
    expect(reader.querySelectorAll('.activeItem')).toHaveLength(1);
    // A transition is listed only while it is current, so this has to run during the one second in
    // which the grey fades in.
    const fade = target
      .getAnimations()
      .find((animation) => (animation as CSSTransition).transitionProperty === 'background-color');
    expect(fade?.effect?.getComputedTiming()).toMatchObject({ duration: 1000, easing: 'linear' });
    await vi.waitFor(() => expect(markedChapter()).toEqual([chapter]));

    // The class stays for 1100 ms, longer than the default 1000 ms of vi.waitFor, so the limit is
    // raised.
    await vi.waitFor(() => expect(target.classList).not.toContain('activeItem'), { timeout: 4000 });
    watch.disconnect();
    // Ten milliseconds below the page's 1100, because the observer notes each change slightly
    // after it happens and the two delays can differ.
    expect(removedAt - addedAt).toBeGreaterThanOrEqual(1090);
    // The colour takes another second to fade after the class has gone, so this too needs the
    // longer limit.
    await vi.waitFor(() => expect(getComputedStyle(target).backgroundColor).toBe('rgba(0, 0, 0, 0)'), {
      timeout: 4000,
    });

    // Back on the reader after a screen above it closes: where the user left it, nothing flashes.
    await scrollTo(reader, scroller(reader).scrollTop + 200);
    // Read back and not computed, since the browser caps scrollTop at the end of the text.
    const readAt = scroller(reader).scrollTop;
    const above = nextTransition();
    await navigation.push('LegislationPage');
    await above;
    const back = nextTransition();
    await navigation.pop();
    await back;
    // Returning runs ionViewDidEnter again with the same hit; the page's hitShown flag is what
    // keeps it from scrolling there a second time.
    expect(scroller(reader).scrollTop).toBe(readAt);
    expect(reader.querySelectorAll('.activeItem')).toHaveLength(0);
  });

  it('with two readers one above the other, each reaches only its own paragraphs and menu', async () => {
    const lower = await openReader({ document: 'portaria' });
    const upper = await openReader({ document: 'portaria' });
    expect(readers()).toEqual([lower, upper]);
    await vi.waitFor(() => expect(upper.classList).not.toContain('ion-page-invisible'));
    await vi.waitFor(() => expect(markedChapter()).toEqual(['capitulo-i']));
    // Two readers are alive but one menu is rendered: the lower reader releases it on leaving and
    // the upper one claims it on entering.
    expect(document.querySelectorAll('ion-menu menu-legislation')).toHaveLength(1);

    await chooseChapter(upper, 'capitulo-iii');
    await vi.waitFor(() =>
      expect(Math.abs(belowTop(upper, heading(upper, 'capitulo-iii')))).toBeLessThanOrEqual(1),
    );
    // Both readers hold a heading with this id, so a lookup across the whole document would have
    // found the lower one's first and moved its text.
    expect(scroller(lower).scrollTop).toBe(0);

    const back = nextTransition();
    await navigation.pop();
    await back;
    expect(readers()).toEqual([lower]);
    // The reader beneath gets the side menu back, with its own chapter marked.
    await vi.waitFor(() => expect(markedChapter()).toEqual(['capitulo-i']));
    await chooseChapter(lower, 'capitulo-v');
    await vi.waitFor(() =>
      expect(Math.abs(belowTop(lower, heading(lower, 'capitulo-v')))).toBeLessThanOrEqual(1),
    );
    expect(markedChapter()).toEqual(['capitulo-v']);
  });

  it('list, search, hit: the reader opens at the chosen paragraph and flashes it', async () => {
    const searchButton = document.querySelector<HTMLElement>(
      'page-legislation ion-header ion-buttons[slot="end"] ion-button',
    );
    searchButton?.click();
    const input = await vi.waitFor(
      () => document.querySelector<HTMLInputElement>('page-search-legislation input') ?? fail('no search'),
    );
    await userEvent.type(input, 'intercâmbio');
    const card = await vi.waitFor(
      () =>
        document.querySelector<HTMLElement>('page-search-legislation .search-legislation-hit') ??
        fail('no hit yet'),
    );
    expect(card.querySelector('mark')?.textContent).toBe('intercâmbio');
    const opened = nextTransition();
    card.click();
    await opened;

    await vi.waitFor(() => expect(document.querySelector('page-search-legislation')).toBeNull());
    const [reader] = readers();
    // Takes the first paragraph with the word, so the test also depends on the first search hit
    // being that same paragraph.
    const target = [...reader.querySelectorAll<HTMLElement>('#container-blocks p')].find((p) =>
      p.textContent?.includes('intercâmbio'),
    );
    await vi.waitFor(() => expect(target?.classList).toContain('activeItem'));
    expect(Math.abs(belowTop(reader, target ?? fail('no paragraph')))).toBeLessThanOrEqual(1);
    expect(reader.querySelector('ion-title')?.textContent?.trim()).toBe('PORTARIA NORMATIVA No 840');
    await vi.waitFor(() => expect(markedChapter()).toEqual(['capitulo-iii']));
  });

  it('after going back to the list no screen shows the chapter menu', async () => {
    await openReader({ document: 'instrucao' });
    const back = nextTransition();
    await navigation.pop();
    await back;
    expect(document.querySelectorAll('menu-legislation')).toHaveLength(0);
    const menuController = TestBed.inject(MenuController);
    // Asks Ionic as well as the DOM: the menu has to be disabled and refuse to open, not merely be
    // empty.
    expect(await menuController.isEnabled('legislation')).toBe(false);
    expect(await menuController.open('legislation')).toBe(false);
  });

  it('keeps a heading’s unclosed bold to itself and shows the glossary as a bordered table of 29 rows', async () => {
    const reader = await openReader({ document: 'portaria' });
    // innerHTML shows the tree after parsing: a strong tag opened again at a heading's end is
    // closed by the parser and appears as an empty element nested last in the outer one.
    const open = [...reader.querySelectorAll<HTMLElement>('#container-blocks p')].filter((p) =>
      p.innerHTML.includes('<strong></strong></strong>'),
    );
    expect(open).toHaveLength(3);
    for (const headingParagraph of open) {
      // The outer element's last child is that empty strong, so the node before it holds the
      // title.
      const title = headingParagraph.querySelector('strong')?.lastChild?.previousSibling ?? fail('no title');
      // A text node has no computed style, so the weight is read from its parent.
      expect(getComputedStyle(title.parentElement ?? headingParagraph).fontWeight).toBe('700');
      // The paragraph right after the heading would be the first to turn bold if the unclosed tag
      // leaked out.
      const next = headingParagraph.nextElementSibling as HTMLElement;
      expect(getComputedStyle(next).fontWeight).toBe('400');
    }

    const table = reader.querySelector('table') ?? fail('no table');
    expect(table.rows).toHaveLength(29);
    expect(getComputedStyle(table).borderTopStyle).not.toBe('none');
    expect(parseFloat(getComputedStyle(table.rows[5].cells[1]).borderTopWidth)).toBeGreaterThanOrEqual(1);
    // 29 rows of 16 pixels make 464, so a table whose rows had collapsed would fail here.
    expect(table.getBoundingClientRect().height).toBeGreaterThan(29 * 16);
  });

  it('"Compartilhar" hands the browser’s share sheet the title and the PDF address', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Defined on the navigator object itself, where it hides the browser's own method; it must be
    // configurable or the delete in the finally block would fail.
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    try {
      const reader = await openReader({ document: 'portaria' });
      footerButton(reader, 'Compartilhar').click();
      // The page logs the outcome once sharing has settled, whether it succeeded or failed, so the
      // log call serves as the signal that it is done.
      await vi.waitFor(() => expect(log).toHaveBeenCalled());
      expect(share).toHaveBeenCalledExactlyOnceWith({
        text: 'PORTARIA NORMATIVA No 840',
        title: '',
        url: TestBed.inject(APP_SETTINGS).legislationPdf.portaria,
      });
      expect(TestBed.inject(APP_SETTINGS).legislationPdf.portaria).toMatch(
        /\/Portaria_Normativa_840_de_24agosto2018\.pdf$/,
      );
      expect(scroller(reader).scrollTop).toBe(0);
    } finally {
      // Removing the own property uncovers the browser's method again, even after a failed
      // expectation, so later tests do not meet the mock.
      delete (navigator as { share?: unknown }).share;
    }
  });
});
