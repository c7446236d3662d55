/*
 * Checks the legislation search in two suites that need different control over time. The first
 * types into the rendered page under fake timers, moves the clock past the search delay and reads
 * headings and cards; its idle callbacks are run by hand. The second never renders a search: it
 * enters the page, hands out idle deadlines of a chosen size and counts the paragraphs sanitised
 * ahead. Both use the real text of the acts, on which the expected counts depend.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideDeviceDoubles } from '../../../../testing/doubles';
import { Navigation } from '../../../core/navigation/navigation';
import { WHEN_IDLE } from '../../../core/navigation/when-idle';
import { SanitizedOnce } from '../../../core/text/sanitized-once';
import { LEGISLATION_CONTENT } from '../../legislation/legislation-content';
import { LEGISLATION_KEYS } from '../../legislation/legislation.model';
import { manualIdle } from '../../../../testing/manual-idle';
import { SearchLegislationPage } from './search-legislation.page';

describe('SearchLegislationPage', () => {
  let fixture: ComponentFixture<SearchLegislationPage>;
  let element: HTMLElement;
  let close: ReturnType<typeof vi.fn>;

  const input = () => element.querySelector('input') as HTMLInputElement;
  const headings = () => [...element.querySelectorAll('.search-legislation-group')].map((h) => h.textContent);
  const cards = () => [...element.querySelectorAll<HTMLElement>('.search-legislation-hit')];

  /** Types the text and releases a key, as the keyboard does. */
  function type(text: string): void {
    input().value = text;
    input().dispatchEvent(new KeyboardEvent('keyup', { key: text.at(-1) ?? 'Backspace' }));
  }

  // Fires the timers that fall due and then renders, so a search that ran within the wait is
  // visible to the next check.
  function wait(ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  /** Idle moments, one at a time, until nothing more waits for one. */
  let idle: (() => void)[];
  // Returns how many idle moments were used. A callback may lead to another being queued, so the
  // queue is looked at again after each one.
  async function idleUntilDone(): Promise<number> {
    let moments = 0;
    for (; idle.length > 0; moments++) {
      idle.shift()?.();
      // Advances by no time at all, only to let the promise callbacks behind the idle moment run
      // before rendering.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    }
    return moments;
  }

  beforeEach(() => {
    // Comes before the page is created, so that its search delay runs on the fake clock.
    vi.useFakeTimers();
    close = vi.fn().mockResolvedValue(true);
    // A new array for each test, assigned before manualIdle takes hold of it.
    idle = [];
    TestBed.configureTestingModule({
      providers: [provideDeviceDoubles(), { provide: Navigation, useValue: { close } }, manualIdle(idle)],
    });
    fixture = TestBed.createComponent(SearchLegislationPage);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => vi.useRealTimers());

  it('starts blank, with its placeholder and no focus', () => {
    expect(input().placeholder).toBe('Pesquisar na legislação');
    expect(document.activeElement).not.toBe(input());
    expect(element.querySelector('ion-content')?.children).toHaveLength(0);
  });

  // The releases come at 0, 200 and 400 ms, each within 300 ms of the one before, so each cancels
  // the search pending. The last is due at 700 ms: nothing may show at 699, and the hits must at
  // 700.
  it('searches once, the last text of a burst, 300 ms after the last key release', () => {
    type('vis');
    wait(200);
    type('visi');
    wait(200);
    type('tesk');
    // The earlier texts would have shown hits by now, had their searches run.
    wait(299);
    expect(cards()).toHaveLength(0);
    wait(1);
    expect(headings()).toEqual(['Instrução normativa nº 4', 'Portaria normativa nº 840']);
    // every would also be true of no cards at all; the headings checked before it show that there
    // are some.
    expect(cards().every((card) => card.querySelector('mark')?.textContent?.toLowerCase() === 'tesk')).toBe(
      true,
    );
  });

  it('keeps the hits until the next search, which empties both groups for two characters', () => {
    type('tesk');
    wait(300);
    const shown = cards().length;
    type('te');
    wait(299);
    // One millisecond before the search is due, the old hits still stand; typing alone clears
    // nothing.
    expect(cards()).toHaveLength(shown);
    wait(1);
    expect(headings()).toEqual([]);
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('a text changed without a key release schedules nothing', () => {
    input().value = 'tesk';
    input().dispatchEvent(new Event('input'));
    wait(1000);
    expect(cards()).toHaveLength(0);
  });

  it('a text found only in the ordinance shows the ordinance’s heading alone', () => {
    type('intercâmbio');
    wait(300);
    expect(headings()).toEqual(['Portaria normativa nº 840']);
    expect(cards()).toHaveLength(1);
    expect(cards()[0].querySelector('mark')?.textContent).toBe('intercâmbio');
  });

  it('shows a screenful of each act’s hits at once and the rest, in order, in idle moments', async () => {
    type('de ');
    wait(300);
    const page = fixture.componentInstance;
    const all = [...page.filteredInstrucao(), ...page.filteredPortaria()];
    expect(all.length).toBeGreaterThan(200);
    // Eight for each of the two acts, the first portion of each list.
    expect(cards()).toHaveLength(16);
    // Keeps the DOM node itself, not its text. Setting a card's markup again would create a new
    // node, and the identity check below would fail.
    const firstText = cards()[0].firstChild;
    // Each act's list grows by 24 hits per step, so an act with 80 hits, for example, needs three
    // steps after its first 8.
    expect(await idleUntilDone()).toBeGreaterThan(5);
    // The cards shown first were left alone while the others came.
    expect(cards()[0].firstChild).toBe(firstText);
    // Parsing and writing out HTML can change its spelling, such as entities, so the expected
    // markup takes the same trip through a button before being compared.
    const asRendered = (html: string) =>
      Object.assign(document.createElement('button'), { innerHTML: html }).innerHTML;
    expect(cards().map((card) => card.innerHTML)).toEqual(all.map((hit) => asRendered(hit.text)));
    // A new search starts again from a screenful.
    type('tesk');
    wait(300);
    expect(cards().length).toBeLessThanOrEqual(16);
    expect(headings()).toEqual(['Instrução normativa nº 4', 'Portaria normativa nº 840']);
  });

  it('a term found only inside tags shows its cards whole, without pieces of tags', async () => {
    type('strong');
    wait(300);
    await idleUntilDone();
    expect(cards()).toHaveLength(44 + 90);
    // The word occurs here as a tag name only, so the paragraphs are hits but have no visible text
    // to mark.
    expect(element.querySelectorAll('.search-legislation-hit mark')).toHaveLength(0);
    // Looks for leftovers such as "ong>" or "</str", which would become visible text if a mark
    // were put inside a tag.
    expect(cards().some((card) => /ong>|<\/?str/.test(card.textContent ?? ''))).toBe(false);
    expect(cards()[0].querySelector('strong')?.textContent).toBe('Art. 1º');
  });

  it('a tap on a card closes the search with that hit', () => {
    type('dispõe sobre');
    wait(300);
    cards()[0].click();
    // The indexes are zero-based: this is the first item of the first block. Only the start of the
    // long paragraph is matched.
    expect(close).toHaveBeenCalledExactlyOnceWith({
      text: expect.stringMatching(/^<mark>Dispõe sobre<\/mark> os procedimentos/),
      document: 'instrucao',
      blockIndex: 0,
      itemIndex: 0,
    });
  });

  it('the close button closes it with no hit, and a search still pending has no effect', () => {
    type('tesk');
    (element.querySelector('ion-header ion-button') as HTMLElement).click();
    expect(close).toHaveBeenCalledExactlyOnceWith(undefined);
    // Held on to because its signals are read after the fixture is destroyed.
    const page = fixture.componentInstance;
    // The close double removes nothing, so the test destroys the page itself; that cancels the
    // pending search before its 300 ms are up.
    fixture.destroy();
    vi.advanceTimersByTime(300);
    expect(page.filteredInstrucao()).toEqual([]);
    expect(page.filteredPortaria()).toEqual([]);
  });
});

describe('SearchLegislationPage, ahead of a search', () => {
  /** The search opened, with the idle moments it waits for and its sanitising watched. */
  function opened() {
    // Resolvers of the idle promises handed out so far; calling one grants that moment with a
    // deadline of the test's making.
    const moments: ((deadline: IdleDeadline) => void)[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideDeviceDoubles(),
        { provide: Navigation, useValue: { close: vi.fn() } },
        { provide: WHEN_IDLE, useValue: () => new Promise<IdleDeadline>((resolve) => moments.push(resolve)) },
      ],
    });
    // Watched before the page is entered, so that the count starts from the first paragraph.
    const sanitized = vi.spyOn(TestBed.inject(SanitizedOnce), 'html');
    const fixture = TestBed.createComponent(SearchLegislationPage);
    // Called by hand, as no Ionic navigation runs here; it queues the first idle moment.
    fixture.componentInstance.ionViewDidEnter();
    /** The next idle moment, with room for `room` paragraphs after its first: the count so far. */
    const idleMoment = async (room: number, didTimeout = false) => {
      let left = room;
      // The page asks for the remaining time after each paragraph. Room for 4 answers 1 four times
      // and then 0, which makes five paragraphs.
      moments.shift()?.({ didTimeout, timeRemaining: () => (left-- > 0 ? 1 : 0) });
      // Gives the page's waiting loop its turn before the calls are counted.
      await Promise.resolve();
      return sanitized.mock.calls.length;
    };
    return { moments, sanitized, fixture, idleMoment };
  }

  it('sanitises in each idle moment as many paragraphs as it has room for, at least one, each once', async () => {
    const { moments, sanitized, idleMoment } = opened();
    // The totals add up: 1 paragraph with no room, then 1 + 4 more makes 6, then 1 more with no
    // room makes 7.
    for (const [room, didTimeout, total] of [
      [0, true, 1],
      [4, false, 6],
      [0, false, 7],
    ] as const) {
      expect(await idleMoment(room, didTimeout)).toBe(total);
    }
    // The page queues a further moment only while paragraphs remain, so an empty queue means it
    // has finished.
    while (moments.length > 0) {
      await idleMoment(50);
    }
    const content = TestBed.inject(LEGISLATION_CONTENT);
    const paragraphs = LEGISLATION_KEYS.flatMap((key) =>
      content[key].blocks.flatMap((block) => block.items.map((item) => item.text)),
    );
    // Comparing the whole list of calls proves the order as well as that no paragraph was skipped
    // or done twice.
    expect(sanitized.mock.calls.map(([text]) => text)).toEqual(paragraphs);
  });

  it('stops once the search has closed', async () => {
    const { sanitized, fixture, idleMoment } = opened();
    fixture.destroy();
    // The moment was requested before the page was destroyed and is granted only now; the loop
    // must notice this before its first paragraph.
    await idleMoment(10);
    expect(sanitized).not.toHaveBeenCalled();
  });
});
