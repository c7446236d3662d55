/*
 * Runs the indicator screen in a real browser, where scroll positions, focus and typing behave as
 * they do for a user. A small shell hosts the Ionic navigation, and each test opens the page
 * through it with a seeded in-memory store. One test follows a search hit down to the scrolled and
 * flashed card; the other follows a typed note from the editor into storage and on to the
 * indicator list.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonApp, IonNav, provideIonicAngular } from '@ionic/angular/standalone';
import { page, userEvent } from 'vitest/browser';
import { provideDeviceDoubles } from '../../../../testing/doubles';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../../testing/memory-local-store';
import { APP_PAGES } from '../../../app.pages';
import { Navigation } from '../../../core/navigation/navigation';
import { providePageRegistry } from '../../../core/navigation/page-registry';
import type { AnnotationCycle } from '../../../core/storage/annotation-cycle';
import type { Axe } from '../../../core/storage/instrument-records';

@Component({
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav /></ion-app>`,
})
class ShellComponent {
  /**
   * Static, so the reference is already resolved when open() hands it to the navigation service.
   */
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
}

/**
 * Filler paragraphs that make the cards tall enough for the page to scroll.
 */
const long = (n: number) =>
  Array.from({ length: n }, (_, i) => `<p>Parágrafo ${i + 1} do conceito sobre a Infraestrutura.</p>`).join(
    '',
  );

/**
 * Card 3 can only reach the top of the view if enough content follows it, which the eight
 * paragraphs each in cards 4 and 5 provide.
 */
const AXE: Axe = {
  id: 1,
  nome: 'Dimensão 1 - Organização Didático-Pedagógica',
  indicadores: {
    '1': {
      id: 11,
      nome: 'Contexto educacional',
      ordem: 1,
      alternativas: {
        '1': {
          ordem: 1,
          descricao: `<p>O Projeto Pedagógico do Curso (PPC) não contempla a demanda.</p>${long(6)}`,
        },
        '2': { ordem: 2, descricao: long(6) },
        '3': { ordem: 3, descricao: long(6) },
        '4': { ordem: 4, descricao: long(8) },
        '5': { ordem: 5, descricao: long(8) },
      },
    },
    '2': {
      id: 12,
      nome: 'Políticas institucionais',
      ordem: 2,
      alternativas: { '1': { ordem: 1, descricao: '<p>Um</p>' } },
    },
  },
};

describe('IndicatorsPage in Chromium', () => {
  let fixture: ComponentFixture<ShellComponent>;
  let navigation: Navigation;
  let store: MemoryLocalStore;

  // The never return type lets a lookup followed by ?? keep a non-null type. Thrown inside
  // vi.waitFor, the error simply causes another attempt.
  const fail = (message: string): never => {
    throw new Error(message);
  };
  const screen = () => document.querySelector<HTMLElement>('page-indicators') ?? fail('no indicator screen');
  // The element that really scrolls sits in the shadow root of ion-content, so a plain query on
  // the page would not find it.
  const scroller = () =>
    screen().querySelector('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ??
    fail('no scrolling area');

  async function open(params: Record<string, unknown> = {}): Promise<void> {
    // A fixed phone-sized viewport keeps the layout, and with it the scroll distances, the same on
    // each run.
    await page.viewport(390, 844);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ backButtonText: '', useSetInputAPI: true }),
        provideDeviceDoubles(),
        provideMemoryLocalStore(),
        providePageRegistry(APP_PAGES),
      ],
    });
    store = TestBed.inject(MemoryLocalStore);
    // With this flag set the first-use overlay stays away; it would otherwise hide the note button
    // that the second test clicks.
    await store.set('instrumentDone', true);
    await store.set('annotations', { instrument: 301, axes: {} } satisfies AnnotationCycle);
    fixture = TestBed.createComponent(ShellComponent);
    fixture.detectChanges();
    navigation = TestBed.inject(Navigation);
    // The root has to be attached before setRoot, which needs a nav to put the page into.
    navigation.attachRoot(fixture.componentInstance.nav);
    await navigation.setRoot('IndicatorsPage', {
      instrument: { id: 301 },
      axe: AXE,
      readOnly: false,
      ...params,
    });
    // Waits for a rendered card, as the page appears some time after the navigation call.
    await vi.waitFor(() => expect(screen().querySelector('.concept-card')).not.toBeNull());
  }

  afterEach(async () => {
    // A test may end with a dialog still open, as the note test does, so it is dismissed before
    // the fixture goes.
    await document.querySelector('ion-modal')?.dismiss();
    fixture.destroy();
  });

  it('scrolls a searched concept to the top of the visible area and flashes it', async () => {
    await open({ activedEvent: 0, activedAlternative: 3 });
    const card = screen().querySelector<HTMLElement>('.concept-card[data-ordem="3"]') ?? fail('no card 3');
    // The class arrives about one second after opening, hence a timeout longer than the delays of
    // the jump.
    await vi.waitFor(() => expect(card.classList.contains('activeItem')).toBe(true), { timeout: 3000 });
    // The scroll is animated, so the distance is polled until card and scrolling area line up to
    // within 2 pixels.
    await vi.waitFor(
      () =>
        expect(
          Math.abs(card.getBoundingClientRect().top - scroller().getBoundingClientRect().top),
        ).toBeLessThan(2),
      { timeout: 3000 },
    );
    await vi.waitFor(() => expect(card.classList.contains('activeItem')).toBe(false), { timeout: 3000 });
  });

  it('writes a typed note into the cycle and then offers to view it', async () => {
    await open();
    await userEvent.click(screen().querySelector<HTMLElement>('ion-fab-button') ?? fail('no note button'));
    await userEvent.click(
      await vi.waitFor(() => screen().querySelector<HTMLElement>('.create-note') ?? fail('no entry')),
    );
    const area = await vi.waitFor(
      () => document.querySelector<HTMLElement>('page-notes .tiptap') ?? fail('no editor'),
      { timeout: 5000 },
    );
    await userEvent.click(area);
    // The double space and the Enter key check that spacing survives and that each line becomes
    // its own paragraph in the stored HTML.
    await userEvent.keyboard('Boa  estrutura{Enter}Segunda linha');
    await userEvent.click(document.querySelector<HTMLElement>('page-notes .save') ?? fail('no save'));
    await vi.waitFor(() =>
      expect((store.stored('annotations') as AnnotationCycle).axes['1']?.indicators[0]?.note).toBe(
        '<p>Boa  estrutura</p><p>Segunda linha</p>',
      ),
    );
    await userEvent.click(screen().querySelector<HTMLElement>('ion-fab-button') ?? fail('no note button'));
    // The entry for viewing appears only once the page has read the saved cycle again.
    await vi.waitFor(() => expect(screen().querySelector('.view-note')).not.toBeNull());
    await userEvent.click(screen().querySelector<HTMLElement>('.indicator-title') ?? fail('no title'));
    await vi.waitFor(() => expect(document.querySelector('page-stage-modal .current')).not.toBeNull());
    // The current row carries an extra label, which textContent joins to the name without a space.
    expect(
      [...document.querySelectorAll('page-stage-modal .stage-row')].map((row) => row.textContent?.trim()),
    ).toEqual(['1. Contexto educacionalATUAL', '2. Políticas institucionais']);
  });
});
