/*
 * Opens the note page with an indicator and an axis and reads the rendered title, names, note HTML
 * and date. The two tests cover both settings of `dateToString`: a date-time to format, and a text
 * to show as it is.
 */
import { setUpInstrumentsTestBed } from '../../../../testing/instruments-test-bed';
import { openPage } from '../../../../testing/page-test-bed';
import { TextPage } from './text.page';

const AXE = { id: 2, nome: 'Eixo 2 - Gestão', indicators: [] };
/**
 * The default text replaces `undefined` but not `null`, so passing `null` really builds a note
 * without text.
 */
const note = (created_at: string, text: string | null = '<p>boa <strong>gestão</strong></p>') => ({
  id: 21,
  nome: 'Gestão do curso',
  ordem: 1,
  note: text,
  created_at,
});

describe('TextPage', () => {
  beforeEach(async () => {
    await setUpInstrumentsTestBed();
  });

  it('formats the date of the save when asked to', () => {
    // Month 2 is March. The date is built in local time and turned into ISO text, so formatting it
    // back to local time gives 14:07:09 in whatever zone the tests run.
    const local = new Date(2026, 2, 5, 14, 7, 9).toISOString();
    const fixture = openPage('TextPage', TextPage, { indicator: note(local), axe: AXE, dateToString: true });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('Anotação do Indicador');
    expect(element.querySelector('.axis-separator')?.textContent).toBe('Eixo 2 - Gestão');
    expect(element.querySelector('.indicator')?.textContent).toBe('1 - Gestão do curso');
    expect(element.querySelector('.note')?.innerHTML).toBe('<p>boa <strong>gestão</strong></p>');
    expect(element.querySelector('.note-date')?.textContent).toBe('Criado em 05/03/2026 14:07:09');
  });

  // `dateToString` is left out and so stays false: the text skips formatting and its `<mark>` tags
  // must survive rendering.
  it('shows a date text as given, marks highlighted, and a null note as empty', () => {
    const fixture = openPage('TextPage', TextPage, {
      indicator: note('<mark>05/03</mark>/2026 14:07:09', null),
      axe: AXE,
    });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.note-date span')?.innerHTML).toBe('<mark>05/03</mark>/2026 14:07:09');
    expect(element.querySelector('.note')?.innerHTML).toBe('');
  });
});
