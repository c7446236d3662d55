import { TestBed } from '@angular/core/testing';
import { FakeAnalyticsProvider } from '../../../../testing/doubles';
import { openPage, setUpPageTestBed } from '../../../../testing/page-test-bed';
import { publishTestInjector } from '../../../../testing/published-injector';
import { PresentationLetterPage } from './presentation-letter.page';

describe('PresentationLetterPage', () => {
  async function render() {
    await setUpPageTestBed();
    const analytics = TestBed.inject(FakeAnalyticsProvider);
    await analytics.startTrackerWithId('UA-000000000-1');
    publishTestInjector();
    const fixture = openPage('PresentationLetterPage', PresentationLetterPage);
    return { fixture, analytics, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the letter in its order under the title "Ofício de Designação"', async () => {
    const { element } = await render();
    expect(element.querySelector('ion-title')?.textContent).toBe('Ofício de Designação');
    expect(element.querySelector('ion-back-button')).not.toBeNull();
    expect(element.querySelector('img.emblem')?.getAttribute('src')).toBe('assets/imgs/emblema-oficio.svg');
    const lines = [...element.querySelectorAll('ion-card-content > p')].map((p) => p.textContent?.trim());
    expect(lines[0]).toMatch(/^[^a-z]*DRUVEL[^a-z]*$/);
    expect(lines[1]).toMatch(/CEP \d{5}-\d{3}$/);
    expect(lines[2]).toMatch(/^Ofício nº \d+\/\d{4}\//);
    expect(lines[3]).toMatch(/^Ao Senhor.*Coordenador de Local/s);
    expect(lines[4]).toMatch(/^Assunto: .*Referência: .*Processo nº/s);
    expect(lines[5]).toBe('Senhor Coordenador de Local,');
    expect(lines[6]).toMatch(/^1\. /);
    expect(lines[7]).toMatch(/^2\. /);
    expect(lines[8]).toBe('Atenciosamente,');
    expect(lines).toHaveLength(10);
    expect(element.querySelectorAll('.subject br, .addressee br')).toHaveLength(2);
    expect(element.querySelector('.subject b')?.textContent).toBe('Assunto:');
    expect(element.querySelector('.subject i')?.textContent).toBe('Referência:');
    expect(element.querySelector('.signatory b')?.textContent).toMatch(/^[^a-z]+$/);
  });

  it('lists one supervisor per federative unit, in the letter order, with its capital', async () => {
    const { element } = await render();
    const header = [...element.querySelectorAll('table.supervisors th')].map((th) => th.textContent);
    expect(header).toEqual(['Nome do supervisor', 'UF', 'Município']);
    const rows = [...element.querySelectorAll('table.supervisors tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((td) => td.textContent ?? ''),
    );
    expect(rows.map(([, uf]) => uf).join(' ')).toBe(
      'CE RN PI MT MG SE PR BA AL RR SC AP GO DF TO PB SP RS PA AM AC MS PE RJ MA ES RO',
    );
    expect(Object.fromEntries(rows.map(([, uf, city]) => [uf, city]))).toMatchObject({
      DF: 'Brasília',
      MA: 'São Luís',
      RO: 'Porto Velho',
      TO: 'Palmas',
    });
    expect(new Set(rows.map(([name]) => name)).size).toBe(27);
  });

  it('reports one view each time it is about to show', async () => {
    const { fixture, analytics } = await render();
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    await vi.waitFor(() =>
      expect(analytics.views).toEqual(['Ofício de Apresentação', 'Ofício de Apresentação']),
    );
  });
});
