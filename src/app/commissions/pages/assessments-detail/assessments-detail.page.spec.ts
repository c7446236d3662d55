/*
 * Exercises the commission detail screen through its DOM and navigation, with storage, overlays,
 * files and the instrument client replaced by in-memory doubles. Each test calls render, which
 * seeds the store, opens the page with one commission and waits for its instruments; the test then
 * taps elements and reads what the doubles recorded. The page and the fake client share one store,
 * so a fetched list reaches the screen only through the cache. Instrument lists must be seeded
 * through render because they are read on creation, while annotation data is read on a tap and can
 * be stored afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { APP_SETTINGS, AppSettings } from '../../../../environments/app-settings';
import { FakeFilesProvider, FakePlatformProvider } from '../../../../testing/doubles';
import { FakeAlertController, FakeToastController } from '../../../../testing/fake-overlays';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { openPage, settle, setUpPageTestBed } from '../../../../testing/page-test-bed';
import { InstrumentEntry, InstrumentList } from '../../../core/storage/instrument-records';
import { InstrumentService } from '../../../instruments/services/instrument.service';
import { Assessment } from '../../assessment';
import { DesignationLetter, LETTER_FAILURE } from '../../designation-letter/designation-letter';
import { AssessmentsDetailPage } from './assessments-detail.page';

/**
 * The page filters on hint and displays nome, so they are set separately: entry(4003, 'Polos ead')
 * is named 'Instrumento 4003', and only its hint decides whether it is shown.
 */
const entry = (id: number | string, hint: string, nome = `Instrumento ${id}`): InstrumentEntry => ({
  instrumento: { id, hint, nome, eixos: {} },
});

const PRESENTIAL = entry(4001, 'Recredenciamento Presencial', 'Instrumento - Recredenciamento Presencial');
const DISTANCE = entry(4002, 'Recredenciamento EAD', 'Instrumento - Recredenciamento EAD');
const MIXED_CASE = entry(4003, 'Polos ead');

/**
 * Type 287 with act 4 resolves to category 4, so tests that keep these defaults seed the cache
 * under key 4. The act's text has no "EAD", which makes the default commission a presential one.
 */
const assessment = (changes: Partial<Assessment> = {}): Assessment => ({
  id_comissao_avaliador: 70201,
  co_avaliacao: 150301,
  co_situacao_gn: 414,
  ds_generica: 'Aceitou',
  desc_tipo_ato: 'Instituição',
  desc_org_academica: 'Centro Universitário',
  desc_ato: 'Recredenciamento',
  dt_inicio: '10/03/2026',
  dt_fim: '12/03/2026',
  comissao: 'Comissão 2026/114',
  datalimite: '01/03/2026',
  cod_tipo_ato: 287,
  cod_ato: 4,
  ...changes,
});

/** Fetches as the real client does: a good list is cached before the call resolves. */
class FakeInstrumentService {
  /**
   * Filled on every call, failed ones included, so an empty array proves that the page did not try
   * to fetch.
   */
  readonly modules: unknown[] = [];
  reply: InstrumentList | Error = [];

  /**
   * Optional because the service is built before the test bed exists; render assigns the store
   * once it can be injected.
   */
  store?: MemoryLocalStore;

  async getInstrument(module: string | number) {
    this.modules.push(module);
    if (this.reply instanceof Error) {
      throw this.reply;
    }
    // The page ignores the returned list and reads the cache again, so without this write a
    // successful fetch would still show nothing. The key has to match the one render seeds.
    await this.store?.set(`module-${module}`, this.reply);
    return { body: { result: this.reply }, list: this.reply };
  }
}

describe('AssessmentsDetailPage', () => {
  let fixture: ComponentFixture<AssessmentsDetailPage>;
  let store: MemoryLocalStore;
  let navigation: NavigationRecorder;
  let service: FakeInstrumentService;

  // Leaving out a category in cached means "never cached" and leads to a fetch; giving it an empty
  // list means "cached, with no entries" and does not. Pass an Error as fetched to make that fetch
  // fail.
  async function render(
    commission: Assessment,
    cached?: Record<string, InstrumentList>,
    fetched?: InstrumentList | Error,
  ) {
    service = new FakeInstrumentService();
    service.reply = fetched ?? [];
    // The two classes under services are the ones the page lists in its own component providers,
    // which in Angular take precedence over module-level ones; APP_SETTINGS is not among them and
    // goes under providers.
    await setUpPageTestBed(AssessmentsDetailPage, {
      services: [{ provide: InstrumentService, useValue: service }, DesignationLetter],
      providers: [{ provide: APP_SETTINGS, useValue: { restBaseUrl: 'https://vorlan.test' } as AppSettings }],
    });
    store = TestBed.inject(MemoryLocalStore);
    // Must happen before openPage: ngOnInit starts the cache read and a possible fetch at once,
    // and the fake can cache its reply only through this reference.
    service.store = store;
    navigation = TestBed.inject(NavigationRecorder);
    for (const [module, list] of Object.entries(cached ?? {})) {
      store.values.set(`module-${module}`, JSON.stringify(list));
    }
    fixture = openPage('AssessmentsDetailPage', AssessmentsDetailPage, { assesment: commission });
    // The instruments are read (and fetched) when the screen is created.
    await settle();
    // The filter signal is set after asynchronous reads, so the cards are drawn by this second
    // pass, not by the one that created the page.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Reads the page's signal instead of the DOM, so the filtering tests depend neither on markup
  // nor on how a card prints its code.
  const shownIds = () => fixture.componentInstance.filter().map((shown) => shown.instrumento.id);
  const texts = (element: HTMLElement, selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // Resolves when the fixture is stable, which need not be when a whole flow has ended; tests that
  // expect a later dialog or push poll for it with vi.waitFor.
  const tap = async (element: HTMLElement, selector: string, index = 0) => {
    (element.querySelectorAll(selector)[index] as HTMLElement).click();
    await fixture.whenStable();
  };

  // Both instruments are cached, but DISTANCE has "EAD" in its hint and the act has not, so just
  // 4001 appears: once as an instrument card and once as an orientation card.
  it('shows the commission under its own act, the letter, and two cards per instrument', async () => {
    const element = await render(assessment(), { 4: [PRESENTIAL, DISTANCE] });

    expect(texts(element, 'ion-title')).toEqual(['Recredenciamento']);
    expect(element.querySelector('ion-card.card-top.confirmed')).not.toBeNull();
    expect(texts(element, '.card-top .status')).toEqual(['Você foi selecionado para comissão']);
    expect(texts(element, '.card-top ion-card-subtitle')).toEqual(['Instituição', 'Centro Universitário']);
    expect(texts(element, '.card-top ion-card-title')).toEqual(['Recredenciamento']);
    expect(texts(element, '.card-top .field span')).toEqual([
      'Período de visita',
      '10/03/2026 e 12/03/2026',
      'Comissão',
      'Comissão 2026/114',
    ]);
    // The fixture fills in the answer deadline and the answer text, so these two checks prove that
    // the screen leaves them out, not that the data lacked them.
    expect(element.textContent).not.toContain('01/03/2026');
    expect(element.textContent).not.toContain('Aceitou');
    // Ionic's label may move its text node while it starts up: read the markup.
    const labels = (selector: string) =>
      [...element.querySelectorAll(selector)].map((label) => label.innerHTML);
    expect(labels('.letter ion-label')).toEqual([expect.stringContaining('Ofício de designação')]);
    expect(labels('.orientation ion-label')).toEqual([expect.stringContaining('Orientações para visita')]);
    expect(texts(element, '.instrument .instrument-code')).toEqual([
      'Recredenciamento Presencial | COD: 4001',
    ]);
    expect(texts(element, '.instrument .instrument-name')).toEqual([
      'Instrumento - Recredenciamento Presencial',
    ]);
  });

  // Both sides are upper-cased before the search for "EAD": 'Criação de Polo EaD' matches, and so
  // do the hints 'Recredenciamento EAD' and 'Polos ead', which leaves 4002 and 4003 and drops
  // 4001.
  it.each<[string, Partial<Assessment>, (string | number)[]]>([
    [
      'a presential act shows the instruments without "EAD" in their short name',
      { desc_ato: 'Recredenciamento' },
      [4001],
    ],
    [
      '"EaD" in mixed case shows those with "EAD" in any case, in list order',
      { desc_ato: 'Criação de Polo EaD', cod_ato: 4 },
      [4002, 4003],
    ],
  ])('%s', async (_, changes, ids) => {
    await render(assessment(changes), { 4: [PRESENTIAL, DISTANCE, MIXED_CASE] });
    expect(shownIds()).toEqual(ids);
  });

  // Each row gives act type, act code and the expected category. The list is cached under that
  // category alone, so a wrong mapping would miss the cache and show up as a fetch or an empty
  // screen. For example, 288 with 50 has to find the list stored under 49.
  it.each<[string, number, number, string]>([
    ['a course renewal of recognition takes category 1', 288, 5, '1'],
    ['an EAD course renewal too', 288, 10, '1'],
    ['a recognition takes category 3', 288, 3, '3'],
    ['an authorisation takes category 49', 288, 50, '49'],
    [
      'codes sent as digits are compared as numbers',
      '287' as unknown as number,
      '11' as unknown as number,
      '4',
    ],
  ])('%s', async (_, type, code, module) => {
    // The text 'x' contains no "EAD", so the presential entry passes the modality filter and the
    // result depends on the category alone.
    await render(assessment({ cod_tipo_ato: type, cod_ato: code, desc_ato: 'x' }), {
      [module]: [PRESENTIAL],
    });
    expect(shownIds()).toEqual([4001]);
    expect(service.modules).toEqual([]);
  });

  it('uses a cached list, even an empty one, without fetching', async () => {
    // The fetch is primed with an entry on purpose: if the page took an empty cached list for a
    // missing one, 4001 would appear.
    await render(assessment(), { 4: [] }, [PRESENTIAL]);
    expect(service.modules).toEqual([]);
    expect(shownIds()).toEqual([]);
  });

  // Caches are kept per category: the list under 4 does not help an act of category 49. Both
  // fetched entries are stored, and the modality filter applies only to what is shown, hence two
  // stored and one on screen.
  it('fetches the category only when nothing is cached, then reads the cache again', async () => {
    await render(assessment({ cod_tipo_ato: 288, cod_ato: 49, desc_ato: 'Autorização' }), { 4: [DISTANCE] }, [
      entry(4901, 'Autorização Presencial'),
      entry(4902, 'Autorização EAD'),
    ]);
    expect(service.modules).toEqual([49]);
    expect(shownIds()).toEqual([4901]);
    expect(store.stored('module-49')).toHaveLength(2);
  });

  // In the first row type 288 with act 4 has no category, so loading stops before the cache is
  // read. In the second the fetch throws, the page logs it, and the repeated cache read yields
  // null, which becomes an empty list.
  it.each<[string, Partial<Assessment>, InstrumentList | Error]>([
    ['an act not in the table reads and fetches nothing', { cod_tipo_ato: 288, cod_ato: 4 }, [PRESENTIAL]],
    ['a failed fetch with nothing cached leaves the section empty', {}, new Error('offline')],
  ])('%s; the commission and its letter stay', async (_, changes, fetched) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const element = await render(assessment(changes), {}, fetched);

    expect(shownIds()).toEqual([]);
    expect(element.querySelectorAll('.instrument, .orientation')).toHaveLength(0);
    expect(element.querySelector('.letter')).not.toBeNull();
    // A failed instrument fetch is only logged; toasts on this page come from the letter.
    expect(TestBed.inject(FakeToastController).messages).toEqual([]);
    // Only the first row sets both codes, so it expects no call. The second row still expects
    // category 4, because the fake records the attempt before it throws.
    expect(service.modules).toEqual(changes.cod_ato === 4 && changes.cod_tipo_ato === 288 ? [] : [4]);
  });

  it('opens the orientation of an instrument by its name, always read-only', async () => {
    const element = await render(assessment(), { 4: [PRESENTIAL] });
    // The stored cycle is on this very instrument, which would make its axes writable through the
    // proceed dialog; the orientation must stay read-only even then.
    store.values.set('annotations', JSON.stringify({ instrument: 4001, axes: {} }));

    await tap(element, '.orientation ion-item');

    expect(navigation.calls).toEqual([
      {
        action: 'push',
        name: 'SchedulePage',
        params: { instrument: 'Instrumento - Recredenciamento Presencial', readOnly: true },
      },
    ]);
  });

  // The tapped card is 4001 in both rows and the stored cycle varies: equal ids give readOnly
  // false, while a cycle on 4002 gives true.
  it.each([
    ["the stored cycle's instrument opens writable", 4001, false],
    ['another instrument opens read-only', 4002, true],
  ])('"Consultar Instrumento": %s', async (_, cycleInstrument, readOnly) => {
    const element = await render(assessment(), { 4: [PRESENTIAL] });
    store.values.set('annotations', JSON.stringify({ instrument: cycleInstrument, axes: {} }));
    navigation.modalReplies.set('ProceedPage', { action: 'toAxes', instrument: PRESENTIAL });

    await tap(element, '.instrument ion-item');
    // The push follows only after the dialog has returned its choice, so the tap resolving is not
    // enough to look at the second call.
    await vi.waitFor(() => expect(navigation.calls).toHaveLength(2));

    expect(navigation.calls[0]).toEqual({
      action: 'modal',
      name: 'ProceedPage',
      params: { instrument: PRESENTIAL },
    });
    // The dialog takes the whole entry, but the axes page takes the inner instrumento record.
    expect(navigation.calls[1]).toEqual({
      action: 'push',
      name: 'AxesPage',
      params: { instrument: PRESENTIAL.instrumento, readOnly },
    });
  });

  // No cycle is stored beforehand. The old schedule note is seeded so that the test can see it
  // cleared when the new cycle starts.
  it("a new cycle started here records the entry's instrument and opens its axes writable", async () => {
    const element = await render(assessment(), { 4: [PRESENTIAL] });
    store.values.set('schedule-notes', JSON.stringify({ 'Reunião inicial': '<p>x</p>' }));
    navigation.modalReplies.set('ProceedPage', { action: 'startAnnotations', instrument: PRESENTIAL });
    const alerts = TestBed.inject(FakeAlertController);

    await tap(element, '.instrument ion-item');
    // The button may be pressed only after the alert is up; confirming is what writes the cycle
    // and moves on to the axes.
    await vi.waitFor(() => expect(alerts.last?.presented).toBe(true));
    expect(String(alerts.last?.options.message)).toBe(
      'Deseja iniciar avaliação do instrumento "4001 - Instrumento - Recredenciamento Presencial"?',
    );
    await alerts.last?.press('Iniciar');

    await vi.waitFor(() => expect(navigation.calls.at(-1)?.name).toBe('AxesPage'));
    expect(store.stored('annotations')).toEqual({ instrument: 4001, axes: {} });
    expect(navigation.calls.at(-1)?.params).toEqual({ instrument: PRESENTIAL.instrumento, readOnly: false });
    // Polled separately, because arriving at the axes page does not tell whether the notes have
    // been cleared yet.
    await vi.waitFor(() => expect(store.stored('schedule-notes')).toEqual({}));
  });

  // The instrument and orientation cards share one SubmitGuard, so while the held dialog is open
  // the second tap and the orientation tap are both dropped. Closing without a value adds no push,
  // leaving one log entry.
  it('a proceed dialog closed without a choice does nothing, and a double tap opens one dialog', async () => {
    const element = await render(assessment(), { 4: [PRESENTIAL] });
    navigation.heldModals.add('ProceedPage');

    await tap(element, '.instrument ion-item');
    await tap(element, '.instrument ion-item');
    await tap(element, '.orientation ion-item');
    navigation.closeModal('ProceedPage');
    await fixture.whenStable();

    expect(navigation.log).toEqual([`modal ProceedPage ${JSON.stringify({ instrument: PRESENTIAL })}`]);
  });

  describe('the designation letter', () => {
    let files: FakeFilesProvider;

    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    // The id 'A/1' checks that the value is URL-encoded, giving A%2F1 in the query. For the
    // failure, the reply has status 200 but is HTML, so success depends on the media type and not
    // on the status alone.
    it("is opened as a document; a failure shows its text as the app's toast", async () => {
      const element = await render(assessment({ co_avaliacao: 'A/1' }), { 4: [] });
      files = TestBed.inject(FakeFilesProvider);

      await tap(element, '.letter ion-item');
      await vi.waitFor(() => expect(files.opened).toHaveLength(1));
      expect(files.fetches[0].url).toBe(
        'https://vorlan.test/vorlan-rest/mobile/avaliacao/comissao/oficio-designacao?idAvaliacao=A%2F1',
      );
      // The pause stands for the viewer covering the app, which ends the first opening; without it
      // the next tap would still be ignored.
      TestBed.inject(FakePlatformProvider).firePause();
      await settle();

      files.reply = { status: 200, mediaType: 'text/html', body: new Blob(['<html></html>']) };
      await tap(element, '.letter ion-item');
      const toasts = TestBed.inject(FakeToastController);
      await vi.waitFor(() => expect(toasts.messages).toEqual([LETTER_FAILURE]));
      expect(toasts.last?.options).toMatchObject({
        duration: 5000,
        position: 'top',
        cssClass: 'custom-toast',
      });
    });

    it('ignores taps while the letter is downloading, and until the viewer has come in front', async () => {
      const element = await render(assessment(), { 4: [] });
      files = TestBed.inject(FakeFilesProvider);
      let arrive!: () => void;
      // The executor runs synchronously, so arrive is assigned before it is used; until it is
      // called, the download stays pending.
      files.fetchGate = new Promise((resolve) => (arrive = resolve));

      await tap(element, '.letter ion-item');
      await tap(element, '.letter ion-item');
      expect(files.fetches).toHaveLength(1);

      arrive();
      await vi.waitFor(() => expect(files.opened).toHaveLength(1));
      files.fetchGate = undefined;
      // The viewer has the file but is not in front yet: the tap belongs to the same opening.
      await tap(element, '.letter ion-item');
      await settle();
      // Still one fetch, because letterLoading is released only when the opening resolves, not
      // when the file has been handed over.
      expect(files.fetches).toHaveLength(1);

      TestBed.inject(FakePlatformProvider).firePause();
      await settle();
      await tap(element, '.letter ion-item');
      await vi.waitFor(() => expect(files.fetches).toHaveLength(2));
    });

    // Without a pause event the opening ends by time: at 900 ms a tap is still dropped, and 100 ms
    // later, at 1000 ms in all, the next one fetches again.
    it('takes taps again a moment after the file was handed over when the viewer never covers the app', async () => {
      const element = await render(assessment(), { 4: [] });
      files = TestBed.inject(FakeFilesProvider);
      // No waiting for the fixture here: its stability hangs on the faked timers.
      const letterTap = () => (element.querySelector('.letter ion-item') as HTMLElement).click();
      // Installed only after render, so that page creation runs on real timers; the finally block
      // restores them even when an assertion fails.
      vi.useFakeTimers();
      try {
        letterTap();
        await settle();
        expect(files.opened).toHaveLength(1);
        await vi.advanceTimersByTimeAsync(900);
        letterTap();
        await settle();
        expect(files.fetches).toHaveLength(1);
        await vi.advanceTimersByTimeAsync(100);
        letterTap();
        await settle();
        expect(files.fetches).toHaveLength(2);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
