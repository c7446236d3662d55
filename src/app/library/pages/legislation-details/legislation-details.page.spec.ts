/*
 * Renders each of the two acts whole and reads the result back from the DOM: cards, chapter
 * anchors, bold text and the annex table. It then follows a share from the button, or from the
 * page's own method, to the fake provider. The act texts are not among the overridden providers,
 * so the expected counts and ids belong to the bundled content and change with it. Each case calls
 * the shared render helper first, because the fake share provider can be fetched only from a
 * configured test module.
 */
import { TestBed } from '@angular/core/testing';
import { FakeShareProvider, provideDeviceDoubles } from '../../../../testing/doubles';
import { APP_SETTINGS, buildSettings } from '../../../../environments/app-settings';
import { WHEN_IDLE } from '../../../core/navigation/when-idle';
import { LegislationKey } from '../../legislation/legislation.model';
import { LegislationDetailsPage } from './legislation-details.page';

/**
 * Keyed like LegislationKey, so a case can look up its expected file with PDF[key].
 */
const PDF = {
  instrucao: 'https://arquivos.halvet.test/instrucao.pdf',
  portaria: 'https://arquivos.halvet.test/portaria.pdf',
};

// Each case renders a whole act, which jsdom takes seconds to lay out under a full run.
describe('LegislationDetailsPage', { timeout: 20_000 }, () => {
  // Call it once per test: TestBed refuses new configuration after a component has been created.
  async function render(document: LegislationKey) {
    TestBed.configureTestingModule({
      providers: [
        provideDeviceDoubles(),
        { provide: APP_SETTINGS, useValue: { ...buildSettings(), legislationPdf: PDF } },
        // Every idle moment at once: the act is all on the page when the test looks.
        { provide: WHEN_IDLE, useValue: () => Promise.resolve() },
      ],
    });
    const fixture = TestBed.createComponent(LegislationDetailsPage);
    // The page's document input is required, and reading it before a value is set throws, so it is
    // set before the page is first rendered.
    fixture.componentRef.setInput('document', document);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Functions rather than arrays, so each call reads the DOM as it is then. The child selector
    // keeps out cards nested deeper than the block level.
    const cards = () => [...element.querySelectorAll('#container-blocks > ion-card')];
    const paragraphs = () => [...element.querySelectorAll<HTMLElement>('#container-blocks p')];
    return { fixture, page: fixture.componentInstance, element, cards, paragraphs };
  }

  // Each row holds the key, the title, the paragraph count per card, and the position in the
  // second card of its first chapter heading. For instrucao, [1, 48] and 2 mean one paragraph,
  // then 48, with the heading third among them.
  it.each<[LegislationKey, string, number[], number]>([
    ['instrucao', 'Instrução normativa nº 4', [1, 48], 2],
    ['portaria', 'PORTARIA NORMATIVA No 840', [1, 236], 0],
  ])(
    'shows %s under its title, one card per block and one paragraph per item',
    async (key, title, sizes, first) => {
      const { element, cards } = await render(key);
      expect(element.querySelector('ion-header ion-title')?.textContent?.trim()).toBe(title);
      expect(element.querySelector('rounded-header')).toBeNull();
      expect(cards().map((card) => card.querySelectorAll('p').length)).toEqual(sizes);
      // Gives an [index, id] pair for each chapter heading and nothing for other paragraphs, so
      // the index still counts all paragraphs of the card.
      const anchored = [...cards()[1].querySelectorAll('p')].flatMap((p, i) =>
        p.classList.contains('item-com-indice') ? [[i, p.id]] : [],
      );
      expect(anchored.map(([, id]) => id)).toEqual([
        'capitulo-i',
        'capitulo-ii',
        'capitulo-iii',
        'capitulo-iv',
        'capitulo-v',
      ]);
      expect(anchored[0][0]).toBe(first);
      // Counted over all cards: with the five ids found above, this proves that no other paragraph
      // carries an id.
      expect(element.querySelectorAll('#container-blocks p[id]')).toHaveLength(5);
    },
  );

  it('keeps a heading whose bold is never closed inside its own paragraph', async () => {
    const { paragraphs } = await render('portaria');
    // Bold left open shows up as a strong inside another strong, which picks out the affected
    // section headings.
    const open = paragraphs().filter(
      (p) => /^Seção [IVX]+/.test(p.textContent ?? '') && p.querySelector('strong strong'),
    );
    expect(open).toHaveLength(3);
    for (const heading of open) {
      const next = heading.nextElementSibling as HTMLElement;
      // An HTML parser reopens unclosed formatting in the content that follows, so leaked bold
      // would appear as a strong around the next paragraph.
      expect(next.closest('strong')).toBeNull();
      // Only the article's label is bold; the text after it is not.
      const label = next.querySelector('strong');
      expect(label?.textContent).toMatch(/^Art\. \d+/);
      expect(next.textContent?.startsWith(label?.textContent ?? '')).toBe(true);
      expect(next.lastChild?.nodeType).toBe(Node.TEXT_NODE);
    }
  });

  it('shows the annex glossary as a bordered table of 29 rows inside its paragraph', async () => {
    const { paragraphs } = await render('portaria');
    // Gathers only tables that are still descendants of a paragraph; one moved out by the parser
    // would leave the list empty.
    const tables = paragraphs().flatMap((p) => [...p.querySelectorAll('table')]);
    expect(tables).toHaveLength(1);
    expect(tables[0].getAttribute('border')).toBe('1');
    expect(tables[0].rows).toHaveLength(29);
    // Paragraphs come in document order, so the last one is the end of the act.
    expect(tables[0].closest('p')).toBe(paragraphs().at(-1));
  });

  it.each<[LegislationKey, string]>([
    ['instrucao', 'Instrução normativa nº 4'],
    ['portaria', 'PORTARIA NORMATIVA No 840'],
  ])(
    '"Compartilhar" on %s hands the share sheet its title, an empty subject and its PDF',
    async (key, title) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { element } = await render(key);
      const shared = TestBed.inject(FakeShareProvider);
      const share = [...element.querySelectorAll<HTMLElement>('ion-footer ion-button')].find(
        (button) => button.textContent?.trim() === 'Compartilhar',
      );
      // With no matching button the click is skipped, and the empty share list fails the next
      // expectation.
      share?.click();
      expect(shared.shares).toEqual([{ message: title, subject: '', fileUrl: PDF[key] }]);
      // The share is recorded during the click, but the page logs only once the promise settles,
      // hence the wait.
      await vi.waitFor(() => expect(log).toHaveBeenCalled());
    },
  );

  it('a failed share is only logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page } = await render('portaria');
    const failure = new Error('compartilhamento cancelado');
    // Must be set before the share starts, so that the call is rejected with this very error.
    TestBed.inject(FakeShareProvider).failure = failure;
    page.share();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(failure));
  });
});
