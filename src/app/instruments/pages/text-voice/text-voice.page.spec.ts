/*
 * Opens the dictation introduction through the shared page test bed, checks its picture and
 * wording, then closes it by its button. The recorder's log shows what reached navigation.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { openPage, setUpPageTestBed } from '../../../../testing/page-test-bed';
import { TextVoicePage } from './text-voice.page';

describe('TextVoicePage', () => {
  beforeEach(() => setUpPageTestBed(TextVoicePage));

  it('introduces dictation and closes with no value, once, on "Entendi"', () => {
    const fixture = openPage('TextVoicePage', TextVoicePage);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img')?.getAttribute('src')).toBe('/assets/imgs/text-voice.svg');
    expect(element.querySelector('h2')?.textContent).toBe('Recurso de transcrição');
    // Runs of white space are collapsed first, so line breaks in the template do not affect the
    // comparison.
    expect(element.querySelector('p')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Agora você pode usar esse recurso para transcrever a sua fala. Você clica, começa a falar e quando ' +
        'terminar clica de novo para encerrar e transformar tudo em texto',
    );
    const button = element.querySelector('ion-button') as HTMLElement;
    // The second click arrives while the page is already closing, and the log must still hold a
    // single entry.
    button.click();
    button.click();
    expect(TestBed.inject(NavigationRecorder).log).toEqual(['close']);
  });
});
