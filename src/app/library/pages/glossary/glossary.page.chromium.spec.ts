/*
 * Checks, with real browser measurements, that the glossary's letter bar and its list follow each
 * other. A host renders two copies of the page in phone-sized boxes, and a handle per copy reads
 * the marked letters, computes offsets inside that copy's own elements, and scrolls or taps. The
 * page measures its sections asynchronously after its view is built, so a test must let some
 * animation frames pass first; a scroll before that finds no section to mark.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { Navigation } from '../../../core/navigation/navigation';
import { GlossaryPage } from './glossary.page';

// Two live copies side by side, as the tab's root and the one pushed from the profile; the second
// starts hidden, as a tab's root is built while its tab is not selected.
@Component({
  imports: [GlossaryPage],
  template: `
    <div class="phone"><page-glossary class="ion-page" /></div>
    <div class="phone" [style.display]="secondShown() ? 'block' : 'none'">
      <page-glossary class="ion-page" />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 20px;
    }
    .phone {
      flex: none;
      position: relative;
      width: 390px;
      height: 760px;
      overflow: hidden;
    }
  `,
})
class HostComponent {
  /**
   * While false, the second box has `display: none`, so that copy's list has a `clientHeight` of 0
   * and its page puts off measuring until this turns true.
   */
  readonly secondShown = signal(false);
}

interface Copy {
  host: HTMLElement;
  list: HTMLElement;
  bar: HTMLElement;
  marked: () => string[];
  /** The list offset at which the section's top edge meets the top of the visible area. */
  sectionTop: (letter: string) => number;
  /**
   * The bar offset at which the button's left edge meets the bar's left edge, whether or not the
   * bar can scroll that far.
   */
  buttonLeft: (letter: string) => number;
  scrollList: (top: number) => Promise<void>;
  tap: (letter: string) => Promise<void>;
}

describe('GlossaryPage in a real layout', () => {
  let host: HostComponent;
  let copies: Copy[];

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: Navigation, useValue: { modal: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    host = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // `Promise.all` keeps document order, so `copies[0]` is the visible copy and `copies[1]` the
    // one that starts hidden.
    copies = await Promise.all(
      [...element.querySelectorAll<HTMLElement>('page-glossary')].map((page) => copyOf(page)),
    );
  });

  async function copyOf(page: HTMLElement): Promise<Copy> {
    // `ion-content` scrolls an inner element, so offsets have to be read from and written to that
    // one.
    const list = await (page.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
    const bar = page.querySelector('.summary-list') as HTMLElement;
    const section = (letter: string) =>
      page.querySelector(`.letter-section[data-indice="${letter}"]`) as HTMLElement;
    const button = (letter: string) =>
      page.querySelector(`.letter-button[data-indice="${letter}"]`) as HTMLElement;
    return {
      host: page,
      list,
      bar,
      marked: () =>
        [...page.querySelectorAll('.letter-button.active')].map((b) => b.textContent?.trim() ?? ''),
      // Adding `scrollTop` back makes the result independent of the current scroll: a section 300
      // pixels below the list's top edge at offset 500 gives 800.
      sectionTop: (letter) =>
        section(letter).getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop,
      buttonLeft: (letter) =>
        button(letter).getBoundingClientRect().left - bar.getBoundingClientRect().left + bar.scrollLeft,
      scrollList: async (top) => {
        // Listens before moving the list so the event cannot be missed. The target must differ
        // from the current offset: with no movement there is no scroll event, and the promise
        // would stay pending.
        const scrolled = new Promise((resolve) => list.addEventListener('scroll', resolve, { once: true }));
        list.scrollTop = top;
        await scrolled;
        await frames(2);
      },
      // A DOM click: the browser's locators cannot tell the two copies' buttons apart.
      tap: async (letter) => {
        button(letter).click();
        // One frame is enough for the mark to render, but the 300 ms scroll the tap starts is
        // still running; callers poll for its end.
        await frames(1);
      },
    };
  }

  // Rectangles can have fractions that a scroll offset may round away, so equality is checked to
  // within a pixel.
  const expectNear = (actual: number, expected: number) =>
    expect(Math.abs(actual - expected)).toBeLessThan(1);

  const frames = async (count: number) => {
    for (let i = 0; i < count; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  };

  /** Measures are taken once the copy has loaded; give it the frames it needs. */
  const settled = () => frames(4);

  it('starts with "A" marked and the letter bar unscrolled', async () => {
    await settled();
    expect(copies[0].marked()).toEqual(['A']);
    expect(copies[0].bar.scrollLeft).toBe(0);
    expect(copies[0].list.scrollTop).toBe(0);
  });

  it('makes a section current once its top edge is 10 pixels or less below the top, until its bottom edge is', async () => {
    await settled();
    const [copy] = copies;
    // Offsets are whole pixels; edges may lie between them.
    const d = copy.sectionTop('D') - 10;
    // With a threshold of 812.4, offset 812 is the last that still belongs to "C" and 813 the
    // first that belongs to "D".
    await copy.scrollList(Math.ceil(d) - 1);
    expect(copy.marked()).toEqual(['C']);
    await copy.scrollList(Math.ceil(d));
    expect(copy.marked()).toEqual(['D']);
    expectNear(copy.bar.scrollLeft, copy.buttonLeft('D'));
    const e = copy.sectionTop('E') - 10;
    await copy.scrollList(Math.floor(e));
    expect(copy.marked()).toEqual(['D']);
    await copy.scrollList(Math.floor(e) + 1);
    expect(copy.marked()).toEqual(['E']);
  });

  it('chooses "A" at any offset of 30 or less, and moves the bar back after it was scrolled by hand', async () => {
    await settled();
    const [copy] = copies;
    await copy.scrollList(copy.sectionTop('P'));
    expect(copy.marked()).toEqual(['P']);
    // Read back instead of computed, because the browser limits `scrollLeft` to the bar's width
    // and the button of "P" may not reach the left edge.
    const barAtP = copy.bar.scrollLeft;
    expect(barAtP).toBeGreaterThan(0);
    copy.bar.scrollLeft = 0;
    await frames(2);
    expect(copy.marked(), 'scrolling the bar by hand changes no letter').toEqual(['P']);
    // Five pixels keep "P" current, yet the page writes the bar's offset on every scroll event
    // that finds a section, which undoes the manual scroll.
    await copy.scrollList(copy.sectionTop('P') + 5);
    expect(copy.bar.scrollLeft).toBe(barAtP);
    await copy.scrollList(30);
    expect(copy.marked()).toEqual(['A']);
    expectNear(copy.bar.scrollLeft, copy.buttonLeft('A'));
  });

  it('on a letter tap marks the letter at once and brings its section to the top', async () => {
    await settled();
    const [copy] = copies;
    await copy.tap('D');
    expect(copy.marked()).toEqual(['D']);
    await expect.poll(() => Math.abs(copy.list.scrollTop - copy.sectionTop('D'))).toBeLessThan(1);
    // The page recomputes the mark from the offset while the list moves. At rest the list is 10
    // pixels past the start of "D", so "D" must be marked again.
    await frames(2);
    expect(copy.marked()).toEqual(['D']);
  });

  it('on a tap of a last letter ends on the letter whose section covers the line when the list stops', async () => {
    await settled();
    const [copy] = copies;
    await copy.tap('U');
    expect(copy.marked()).toEqual(['U']);
    // The largest offset the list can reach; the browser stops there even when the tapped section
    // lies further down.
    const end = copy.list.scrollHeight - copy.list.clientHeight;
    await expect.poll(() => copy.list.scrollTop).toBe(end);
    await frames(2);
    // Works out the expected letter separately from the page: the first section whose start is at
    // or before the end offset and whose successor's start is not before it. Index 15 is "U",
    // which has no successor.
    const letters = 'ABCDEFILMNOPRSTU'.split('');
    const covering = letters.find(
      (letter, i) =>
        copy.sectionTop(letter) - 10 <= end && (i === 15 || end <= copy.sectionTop(letters[i + 1]) - 10),
    );
    // Confirms the premise that the top of "U" cannot be reached; otherwise this would be an
    // ordinary tap.
    expect(copy.sectionTop('U')).toBeGreaterThan(end);
    expect(copy.marked()).toEqual([covering]);
  });

  it('tracks each live copy on its own view only, the hidden one once it is shown', async () => {
    await settled();
    const [first, second] = copies;
    await first.scrollList(first.sectionTop('M'));
    expect(first.marked()).toEqual(['M']);

    // Gives the second list a height, which triggers its resize observer and so its measuring.
    host.secondShown.set(true);
    await settled();
    expect(second.marked()).toEqual(['A']);
    await second.scrollList(second.sectionTop('E'));
    expect(second.marked()).toEqual(['E']);
    expectNear(second.bar.scrollLeft, second.buttonLeft('E'));
    await second.tap('R');
    await expect.poll(() => Math.abs(second.list.scrollTop - second.sectionTop('R'))).toBeLessThan(1);

    expect(first.marked()).toEqual(['M']);
    expectNear(first.list.scrollTop, first.sectionTop('M'));
    // The button of "M" may lie beyond the bar's scroll limit, so the expected offset is the
    // smaller of the two.
    expectNear(
      first.bar.scrollLeft,
      Math.min(first.buttonLeft('M'), first.bar.scrollWidth - first.bar.clientWidth),
    );
  });
});
