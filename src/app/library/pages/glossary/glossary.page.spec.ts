/*
 * Checks the glossary page's rendering, the modals it asks for and its letter tracking without
 * depending on a real layout. `Navigation` is replaced by a mocked `modal`, and `ResizeObserver`
 * by a stub that hands its callback to the test. The tracking tests first give the elements
 * made-up rectangles, then call that callback so the page measures them, and only then send scroll
 * offsets.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../../core/navigation/navigation';
import { glossaryHeadwords } from '../../glossary/glossary-terms';
import { GlossaryPage } from './glossary.page';

// The real layout is measured in the end-to-end tests; here the edges are given.
describe('GlossaryPage', () => {
  let modal: ReturnType<typeof vi.fn>;
  // Set once the page creates its observer, which it does only after finding its list without
  // height; a defined value therefore means the page is waiting for a layout.
  let layoutChanged: (() => void) | undefined;

  beforeEach(() => {
    // Cleared so that a callback left by an earlier test cannot pass for this page's own.
    layoutChanged = undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          layoutChanged = callback;
        }
        /**
         * Reports nothing by itself, so measuring happens exactly when a test calls the callback.
         */
        observe(): void {}
        disconnect(): void {}
      },
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  function render() {
    modal = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: { modal } }] });
    const fixture = TestBed.createComponent(GlossaryPage);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows one letter button and one section per letter, in content order, with "A" marked', () => {
    const { element } = render();
    const letters = [...element.querySelectorAll('.letter-button')].map((button) =>
      button.textContent?.trim(),
    );
    expect(letters.join('')).toBe('ABCDEFILMNOPRSTU');
    expect(
      [...element.querySelectorAll('.letter-button.active')].map((button) => button.textContent?.trim()),
    ).toEqual(['A']);
    const sections = element.querySelectorAll('.letter-section');
    expect(sections).toHaveLength(16);
    // Index 10 is the letter "O". Its two headwords are expected in content order, not
    // alphabetical order; the `s` flag lets the pattern run across line breaks.
    expect(sections[10].querySelectorAll('.headword')).toHaveLength(2);
    expect(sections[10].textContent).toMatch(/Organização didático-pedagógica.*Objetivos do curso/s);
  });

  it('opens the search as a modal with its own stack, handing it every headword', () => {
    const { element, fixture } = render();
    expect(fixture.componentInstance.terms).toEqual(glossaryHeadwords());
    (element.querySelector('.search-button') as HTMLElement).click();
    // The third argument is what asks for a separate stack; the term modal below is opened without
    // it.
    expect(modal).toHaveBeenCalledWith('SearchGlossaryPage', { terms: glossaryHeadwords() }, { stack: true });
  });

  it('opens a headword with paging, passing the letter of its section', () => {
    const { element } = render();
    // Finds the item by part of its text, while the call must carry the full headword including
    // "(IGC)", since the term page matches it exactly.
    const headword = [...element.querySelectorAll('.headword')].find((item) =>
      item.textContent?.includes('Índice Geral de Cursos'),
    ) as HTMLElement;
    headword.click();
    expect(modal).toHaveBeenCalledWith('GlossaryTermPage', {
      indice: 'I',
      term: 'Índice Geral de Cursos (IGC)',
      showControls: true,
    });
  });

  it('marks a tapped letter at once', () => {
    const { element, fixture } = render();
    (element.querySelector('.letter-button[data-indice="D"]') as HTMLElement).click();
    // The tap sets the signals synchronously, but the `active` class changes only when the view
    // renders.
    fixture.detectChanges();
    expect(element.querySelector('.letter-button.active')?.textContent?.trim()).toBe('D');
    expect(fixture.componentInstance.current()).toBe('D');
  });

  describe('tracking', () => {
    const rect = (top: number, height: number, left = 0) =>
      ({ top, bottom: top + height, left, right: left + 40, height, width: 40 }) as DOMRect;

    /** Lays sections out 200 pixels apart under a list whose top is at 100, and buttons 48 apart. */
    async function laidOut() {
      const page = render();
      const list = await (
        page.element.querySelector('ion-content') as HTMLIonContentElement
      ).getScrollElement();
      // The page awaits the scroll element before it creates the observer, so the callback is not
      // there right after rendering.
      await vi.waitFor(() => expect(layoutChanged).toBeDefined());
      vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(rect(100, 600));
      // Section i spans 200i to 200i + 200 once the list's top of 100 is subtracted, so its scroll
      // bounds are 200i - 10 to 200i + 190.
      page.element.querySelectorAll<HTMLElement>('.letter-section').forEach((section, i) => {
        vi.spyOn(section, 'getBoundingClientRect').mockReturnValue(rect(100 + i * 200, 200));
      });
      const bar = page.element.querySelector('.summary-list') as HTMLElement;
      vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(rect(0, 56));
      // The bar starts at 0, so button i is recorded at offset 12 + 48i.
      page.element.querySelectorAll<HTMLElement>('.letter-button').forEach((button, i) => {
        vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(rect(8, 40, 12 + i * 48));
      });
      // `clientHeight` has no setter, hence the property definition. The observer callback
      // measures only when it is above 0.
      Object.defineProperty(list, 'clientHeight', { value: 600 });
      layoutChanged?.();
      const scroll = (scrollTop: number) => {
        // Calls the handler directly with the one field it reads.
        page.fixture.componentInstance.onScroll({ detail: { scrollTop } } as never);
        page.fixture.detectChanges();
      };
      const marked = () =>
        [...page.element.querySelectorAll('.letter-button.active')].map((button) =>
          button.textContent?.trim(),
        );
      return { ...page, bar, scroll, marked };
    }

    it('waits for a layout before measuring, then tracks the section under the line 10 pixels down', async () => {
      const page = await laidOut();
      // 430 falls within 390 to 590, the bounds of "C".
      page.scroll(430);
      expect(page.marked()).toEqual(['C']);
      expect(page.bar.scrollLeft).toBe(12 + 2 * 48);
      expect(page.fixture.componentInstance.current()).toBe('C');
      // 390 is both the end of "B" and the start of "C"; the earlier section wins.
      page.scroll(390);
      expect(page.marked()).toEqual(['B']);
    });

    it('chooses "A" up to 30, a pull beyond the top included', async () => {
      const page = await laidOut();
      page.scroll(430);
      page.scroll(-40);
      expect(page.marked()).toEqual(['A']);
      expect(page.bar.scrollLeft).toBe(12);
    });

    it('marks nothing past the last section and keeps the current letter', async () => {
      const page = await laidOut();
      // 3150 lies within 2990 to 3190, the bounds of "U", while 3200 is past them: the mark is
      // cleared and `current` is left as it was.
      page.scroll(15 * 200 + 150);
      expect(page.marked()).toEqual(['U']);
      page.scroll(16 * 200);
      expect(page.marked()).toEqual([]);
      expect(page.fixture.componentInstance.current()).toBe('U');
    });
  });
});
