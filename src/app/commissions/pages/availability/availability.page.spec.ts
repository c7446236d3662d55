/*
 * Drives the availability page over Angular's HTTP test backend and checks its requests, rendered
 * cards, loading overlay and toasts together. The page starts reading as soon as it is created, so
 * a test opens it, answers that first read, then taps cards or calls page methods and answers the
 * requests that follow. A successful mark is followed by a second read, which the test must answer
 * too, because each test ends by verifying that no request was left unclaimed. The nested group
 * rebuilds the test bed with idle callbacks held in an array, so that the gradual filling of a
 * long list can be stepped by hand.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeLoadingController, FakeToastController } from '../../../../testing/fake-overlays';
import { manualIdle } from '../../../../testing/manual-idle';
import { openPage, setUpPageTestBed } from '../../../../testing/page-test-bed';
import {
  FakeTokenProvider,
  nextRequest,
  provideRegulationHttp,
  REST,
} from '../../../../testing/regulation-http';
import { AvailabilityPage } from './availability.page';

const BASE = `${REST}/vorlan-rest/mobile/avaliacao/agenda`;
const READ = `${BASE}/avaliador`;
const AVAILABLE = `${BASE}/disponivel-periodo`;
const UNAVAILABLE = `${BASE}/indisponivel-periodo`;

/**
 * Builds one period as the server's reply spells it. With only three arguments the situation stays
 * undefined and its description reads 'Não informado'.
 */
const period = (
  id: number,
  datainicio: string,
  datafim: string,
  situacao?: unknown,
  ds_situacao = 'Não informado',
) => ({
  id,
  datainicio,
  datafim,
  situacao,
  ds_situacao,
});

/**
 * The February period sits between two March ones, so grouping by month has to reorder the cards:
 * ids 11, 12, 13 in the reply show as 11, 13, 12. The second agenda has no periods, yet its title
 * is still expected on the page.
 */
const AGENDAS = [
  {
    id: 1,
    Desc: 'Primeiro semestre de 2019',
    periodos: [
      period(11, '2019-03-04', '2019-03-08', 417, 'Disponível'),
      period(12, '2019-02-11', '2019-02-15', 420, 'Indisponível'),
      period(13, '2019-03-18', '2019-03-22', null),
    ],
  },
  { id: 2, Desc: 'Agenda extraordinária', periodos: [] },
];

describe('AvailabilityPage', () => {
  let toasts: FakeToastController;
  let loadings: FakeLoadingController;
  let tokens: FakeTokenProvider;
  let http: HttpTestingController;

  beforeEach(async () => {
    // The screen's own clients, real, over the HTTP test backend.
    TestBed.configureTestingModule({ providers: provideRegulationHttp() });
    // The providers have to be configured before any inject call, since the first injection builds
    // the test module and closes it to further configuration.
    await setUpPageTestBed(AvailabilityPage);
    toasts = TestBed.inject(FakeToastController);
    loadings = TestBed.inject(FakeLoadingController);
    tokens = TestBed.inject(FakeTokenProvider);
    http = TestBed.inject(HttpTestingController);
    // The page logs failed reads and marks through console.error, and several tests provoke those
    // failures on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unclaimed, so an extra read or a doubled mark is caught
  // even where the test has no assertion for it.
  afterEach(() => http.verify());

  function open() {
    const fixture = openPage('AvailabilityPage', AvailabilityPage);
    const element = fixture.nativeElement as HTMLElement;
    // The page uses OnPush and signals, and its work ends in promises: waiting for stability first
    // lets those settle before the DOM is refreshed.
    const render = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
      return element;
    };
    const texts = (selector: string, scope: ParentNode = element) =>
      [...scope.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    // Queries anew at each call, so a test gets the cards now in the DOM rather than those from
    // before a new read.
    const cards = () => [...element.querySelectorAll('ion-item-sliding')] as HTMLElement[];
    return { page: fixture.componentInstance, element, render, texts, cards };
  }

  /** Answers the pending read and waits until the overlay has gone. */
  async function answer(
    request: TestRequest | Promise<TestRequest>,
    body: object,
    status = 200,
  ): Promise<void> {
    // Awaiting accepts both a request already in hand and one still to come. Angular's flush
    // demands a status text for statuses other than 200.
    (await request).flush(body, { status, statusText: status === 200 ? 'OK' : 'Erro' });
    // On a failure the page dismisses the overlay first and looks up the token before it shows a
    // toast or notice, so tests of failures wait for that message separately.
    await vi.waitFor(() => expect(loadings.open).toHaveLength(0));
  }

  // Opens the page and answers its first read, so tests start from a rendered list and only their
  // own requests remain to be answered.
  async function loaded(body: object = { result: AGENDAS }) {
    const screen = open();
    await answer(nextRequest(READ), body);
    await screen.render();
    return screen;
  }

  it('reads on load with the bearer token under one overlay and lists the agendas by month', async () => {
    const screen = open();
    const request = await nextRequest(READ);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(loadings.open).toHaveLength(1);
    await answer(request, { result: AGENDAS });
    const { texts, element } = screen;
    await screen.render();
    expect(texts('.agenda-desc')).toEqual(['Primeiro semestre de 2019', 'Agenda extraordinária']);
    // Months keep the order in which the periods first name them, not calendar order: March comes
    // from period 11 and February from period 12, while period 13 joins the March group already
    // there.
    expect(texts('.month-label')).toEqual(['março/2019', 'fevereiro/2019']);
    expect(texts('.period-dates')).toEqual([
      'De 04/03/2019 a 08/03/2019',
      'De 18/03/2019 a 22/03/2019',
      'De 11/02/2019 a 15/02/2019',
    ]);
    expect(texts('.period-weekdays')).toEqual([
      'segunda-feira a sexta-feira',
      'segunda-feira a sexta-feira',
      'segunda-feira a sexta-feira',
    ]);
    // Each badge must carry exactly one of the three situation classes. The order is that of the
    // cards, so the period with a null situation comes second, ahead of the February one.
    const badges = [...element.querySelectorAll('.period-badge')];
    expect(
      badges.map((badge) => [
        badge.textContent?.trim(),
        badge.classList.contains('disponivel'),
        badge.classList.contains('nao-disponivel'),
        badge.classList.contains('nao-informado'),
      ]),
    ).toEqual([
      ['Disponível', true, false, false],
      ['Não informado', false, false, true],
      ['Indisponível', false, true, false],
    ]);
    expect(element.querySelector('.empty-state')).toBeNull();
    expect(loadings.created).toHaveLength(1);
  });

  it('shows the empty state only when there is no agenda at all, once the read has ended', async () => {
    const screen = open();
    // The request is deliberately not awaited or answered yet, so the next check sees the page
    // with its first read still pending.
    const request = nextRequest(READ);
    // The first read is pending behind its overlay: the page says nothing yet.
    expect((await screen.render()).querySelector('.empty-state')).toBeNull();
    await answer(request, { result: [] });
    const { element, texts } = { ...screen, element: await screen.render() };
    // The two words run together because textContent adds no space for the line break between
    // them; the next check confirms that the break is there.
    expect(texts('.empty-state h2')).toEqual(['Nenhum período disponívelpor aqui ainda']);
    expect(element.querySelector('.empty-state h2 br')).not.toBeNull();
    expect(element.querySelector('.empty-state img')?.getAttribute('src')).toBe(
      '/assets/imgs/empty-calendar.svg',
    );
  });

  it('collapses and expands a month with its control', async () => {
    const { page, element, render, texts } = await loaded();
    expect(texts('.month-toggle')).toEqual(['VER MENOS', 'VER MENOS']);
    // Collapses only the first month, March. Its two cards leave the page, and the single February
    // card is what remains.
    (element.querySelector('.month-toggle') as HTMLElement).click();
    await render();
    expect(texts('.month-toggle')).toEqual(['VER MAIS', 'VER MENOS']);
    expect((element.querySelector('.month-toggle ion-icon') as HTMLIonIconElement).name).toBe('chevron-down');
    expect(texts('.period-dates')).toEqual(['De 11/02/2019 a 15/02/2019']);
    // Expands the same month through the page's method, showing that it and the button flip the
    // same state.
    page.toggleMonth(page.schedule()[0].months[0]);
    await render();
    expect(texts('.period-dates')).toHaveLength(3);
  });

  it('a tap opens a card, leaves other open cards open, and a tap on its actions closes it', async () => {
    const { element, render, cards } = await loaded();
    const face = (card: HTMLElement) => card.querySelector('ion-item') as HTMLElement;
    // An open card needs both signs at once: the three sliding classes and the face's inline shift
    // to the left.
    const openState = (card: HTMLElement) => [
      ['active-sliding', 'active-slide', 'active-options-right'].every((name) =>
        card.classList.contains(name),
      ),
      face(card).style.transform,
    ];
    const actions = () => cards().map((card) => card.querySelectorAll('ion-item-option').length);
    // Hidden until a card opens, its actions are built only then.
    expect(actions()).toEqual([0, 0, 0]);
    face(cards()[0]).click();
    face(cards()[2]).click();
    // A second tap on a card that is already open must leave it open, since opening never toggles.
    face(cards()[0]).click();
    await render();
    expect(actions()).toEqual([2, 0, 2]);
    expect(cards().map(openState)).toEqual([
      [true, 'translate3d(-144px, 0px, 0px)'],
      [false, ''],
      [true, 'translate3d(-144px, 0px, 0px)'],
    ]);
    // Taps the area around the actions, not an action itself: the card closes, and nothing may be
    // posted.
    (cards()[0].querySelector('ion-item-options') as HTMLElement).click();
    await render();
    expect(cards().map(openState)).toEqual([
      [false, ''],
      [false, ''],
      [true, 'translate3d(-144px, 0px, 0px)'],
    ]);
    // Closing takes a card out of the open set only. Its two actions stay built, so the counts do
    // not drop back to zero.
    expect(actions()).toEqual([2, 0, 2]);
    http.expectNone(AVAILABLE);
    expect(element).toBeTruthy();
  });

  it.each([
    ['Disponível', '.btn-disponivel', AVAILABLE],
    ['Indisponível', '.btn-indisponivel', UNAVAILABLE],
  ])('"%s" marks the period, closes the card, then reads again: months expanded', async (_, button, url) => {
    const { element, render, cards, texts } = await loaded();
    // Collapsing March hides its two cards, which makes the February period, id 12, the first
    // card. That is the id expected in the body, and the collapsed month also lets the end of the
    // test prove that the new read expands it.
    (element.querySelector('.month-toggle') as HTMLElement).click();
    await render();
    (cards()[0].querySelector('ion-item') as HTMLElement).click();
    await render();
    (cards()[0].querySelector(button) as HTMLElement).click();
    await render();
    // The card is already closed while the mark is still unanswered.
    expect(cards()[0].classList.contains('active-slide')).toBe(false);
    const mark = await nextRequest(url);
    expect(mark.request.body).toStrictEqual({ idPeriodo: 12 });
    expect(mark.request.headers.get('Authorization')).toBe('Bearer tok-1');
    // A second tap while the mark runs sends nothing.
    (cards()[0].querySelector(button) as HTMLElement).click();
    mark.flush({ result: { status: 'sucesso' } });
    const reread = await nextRequest(READ);
    // The overlay opened for the mark is still up during the read that follows. In total two are
    // created: one for the first load and one for the mark with its read.
    expect(loadings.open).toHaveLength(1);
    await answer(reread, { result: AGENDAS });
    await render();
    expect(texts('.month-toggle')).toEqual(['VER MENOS', 'VER MENOS']);
    expect(loadings.created).toHaveLength(2);
    expect(toasts.messages).toEqual([]);
  });

  // The page does not compare a period's present situation with the one asked for; period 11 is
  // already 'Disponível' and is still sent. A result without a status counts as success, so the
  // read follows.
  it('marking an already available period posts again', async () => {
    const { page } = await loaded();
    page.setAvailableSchedule(page.schedule()[0].months[0].cards[0].period);
    (await nextRequest(AVAILABLE)).flush({ result: {} });
    await answer(nextRequest(READ), { result: AGENDAS });
  });

  it.each([
    ['a refusal', { result: { status: 'falha', message: 'Período encerrado.' } }, 200, 'Período encerrado.'],
    ['an HTTP 500', {}, 500, 'Não foi possível registrar a disponibilidade. Tente novamente.'],
  ])('a mark that meets %s shows a toast and reads nothing', async (_, body, status, message) => {
    const { page, texts } = await loaded();
    page.setUnavailableSchedule(page.schedule()[0].months[0].cards[0].period);
    await answer(nextRequest(UNAVAILABLE), body, status);
    await vi.waitFor(() => expect(toasts.messages).toEqual([message]));
    // A failed mark returns before the read, so the cards stay as they were.
    http.expectNone(READ);
    expect(texts('.period-dates')).toHaveLength(3);
    // The next mark goes through again.
    page.setUnavailableSchedule(page.schedule()[0].months[0].cards[0].period);
    (await nextRequest(UNAVAILABLE)).flush({ result: {} });
    await answer(nextRequest(READ), { result: AGENDAS });
  });

  it.each([
    ['an HTTP 500', {}, 500, 'Não foi possível carregar a agenda. Verifique sua conexão e tente novamente.'],
    [
      'a refusal',
      { result: { status: 'falha', message: 'Agenda indisponível.' } },
      200,
      'Agenda indisponível.',
    ],
  ])('a first read that meets %s shows a toast, never the empty state', async (_, body, status, message) => {
    const { element, render } = open();
    await answer(nextRequest(READ), body, status);
    await vi.waitFor(() => expect(toasts.messages).toEqual([message]));
    await render();
    // Only a successful read sets the flag that the empty state depends on, so an empty list after
    // a failure stays silent.
    expect(element.querySelector('.empty-state')).toBeNull();
    expect(element.querySelector('.agenda')).toBeNull();
  });

  it('a read after a mark that fails keeps the agenda on show', async () => {
    const { page, render, texts } = await loaded();
    page.setAvailableSchedule(page.schedule()[0].months[0].cards[0].period);
    (await nextRequest(AVAILABLE)).flush({ result: {} });
    await answer(nextRequest(READ), {}, 500);
    await render();
    expect(texts('.agenda-desc')).toHaveLength(2);
    expect(toasts.messages).toEqual([
      'Não foi possível carregar a agenda. Verifique sua conexão e tente novamente.',
    ]);
  });

  it('without a stored token sends no Authorization and, refused, asks for the evaluator sign-in', async () => {
    // Must be set before the page opens, because creating the page already sends the read.
    tokens.token = null;
    const { element, render, texts } = open();
    const request = await nextRequest(READ);
    expect(request.request.headers.has('Authorization')).toBe(false);
    await answer(request, { result: { status: 'falha', message: 'Sessão expirada.' } }, 401);
    // The notice appears only after the token lookup has resolved, so each attempt renders again
    // before it looks.
    await vi.waitFor(async () => {
      await render();
      expect(texts('.signin-notice')).toEqual(['Entre com CPF e senha de avaliador para ver a agenda.']);
    });
    expect(element.querySelector('.empty-state')).toBeNull();
    expect(toasts.messages).toEqual([]);
  });

  it('an unreadable agenda entry leaves the rest on show', async () => {
    const { texts } = await loaded({
      result: [
        { id: 1, Desc: 'Com datas estranhas', periodos: [period(1, 'logo', '2019-13-40')] },
        { id: 2, Desc: 'Sem lista', periodos: 'nenhum' },
        AGENDAS[0],
      ],
    });
    expect(texts('.agenda-desc')).toEqual(['Com datas estranhas', 'Sem lista', 'Primeiro semestre de 2019']);
    // Dates that cannot be parsed are shown as received, and their weekdays come out blank,
    // leaving just the joining 'a'. A period list that is not an array yields a title without
    // cards.
    expect(texts('.period-dates')[0]).toBe('De logo a 2019-13-40');
    expect(texts('.period-weekdays')[0]).toBe('a');
  });

  describe('with many periods', () => {
    let idle: (() => void)[];
    // Makes one-day periods a week apart: four in month 3 fall on 01, 08, 15 and 22 March with ids
    // 300 to 303. More than four would run past the end of a short month.
    const days = (count: number, month: number) =>
      Array.from({ length: count }, (_, index) => {
        const day = String(index * 7 + 1).padStart(2, '0');
        const date = `2019-${String(month).padStart(2, '0')}-${day}`;
        return period(month * 100 + index, date, date);
      });

    beforeEach(async () => {
      // The outer setup has already built a test module, so it is discarded before the idle
      // provider can be added. The loading and HTTP fakes are then fetched again, because the
      // shared helpers and the final verification must use those of the new module.
      TestBed.resetTestingModule();
      idle = [];
      TestBed.configureTestingModule({
        providers: [provideRegulationHttp(), manualIdle(idle)],
      });
      await setUpPageTestBed(AvailabilityPage);
      loadings = TestBed.inject(FakeLoadingController);
      http = TestBed.inject(HttpTestingController);
    });

    const cardDates = (periods: { datainicio: string }[]) =>
      periods.map(({ datainicio }) => {
        const day = datainicio.split('-').reverse().join('/');
        return `De ${day} a ${day}`;
      });
    // Eleven cards in all: four in March and three in April under the first agenda, four in May
    // under the second. Steps of four therefore show 4, 8 and 11 cards, and the second step
    // crosses from one agenda into the next.
    const MANY = {
      result: [
        { id: 1, Desc: 'Primeira', periodos: [...days(4, 3), ...days(3, 4)] },
        { id: 2, Desc: 'Segunda', periodos: days(4, 5) },
      ],
    };
    // Runs the oldest waiting idle callback, if there is one, and renders what it added.
    const releaseIdle = async (screen: { render: () => Promise<unknown> }) => {
      idle.shift()?.();
      await screen.render();
    };

    it('shows half a screenful of cards at once and the rest per idle moment, in order', async () => {
      const screen = await loaded(MANY);
      // An agenda or a month shows with its first card: what is on screen never moves down.
      const shown = () => [
        screen.texts('.agenda-desc'),
        screen.texts('.month-label'),
        screen.texts('.period-dates'),
      ];
      expect(shown()).toEqual([['Primeira'], ['março/2019'], cardDates(days(4, 3))]);
      await releaseIdle(screen);
      // The eighth card is the first of May, so the second agenda's title and its month label
      // arrive together with it.
      expect(shown()).toEqual([
        ['Primeira', 'Segunda'],
        ['março/2019', 'abril/2019', 'maio/2019'],
        cardDates([...days(4, 3), ...days(3, 4), ...days(1, 5)]),
      ]);
      await releaseIdle(screen);
      expect(screen.texts('.period-dates')).toEqual(cardDates([...days(4, 3), ...days(3, 4), ...days(4, 5)]));
      // Once the list is complete, no further idle callback may be queued.
      expect(idle).toHaveLength(0);
    });

    it('the read after a mark keeps every card that was on show at once, the rest per idle moment', async () => {
      const screen = await loaded(MANY);
      await releaseIdle(screen);
      const onShow = screen.texts('.period-dates');
      expect(onShow).toHaveLength(8);
      screen.page.setAvailableSchedule(screen.page.schedule()[0].months[0].cards[0].period);
      (await nextRequest(AVAILABLE)).flush({ result: {} });
      await answer(nextRequest(READ), MANY);
      await screen.render();
      // The new read starts from the eight cards already shown, not from the first four, so the
      // list does not shrink under the evaluator.
      expect(screen.texts('.period-dates')).toEqual(onShow);
      expect(screen.texts('.month-label')).toEqual(['março/2019', 'abril/2019', 'maio/2019']);
      while (idle.length > 0) {
        await releaseIdle(screen);
      }
      expect(screen.texts('.period-dates')).toEqual(cardDates([...days(4, 3), ...days(3, 4), ...days(4, 5)]));
    });

    it('a read after a mark while the list still fills replaces it: no card of the old list stays', async () => {
      const screen = await loaded(MANY);
      screen.page.setAvailableSchedule(screen.page.schedule()[0].months[0].cards[0].period);
      (await nextRequest(AVAILABLE)).flush({ result: {} });
      await answer(nextRequest(READ), { result: [{ id: 3, Desc: 'Outra', periodos: days(2, 6) }] });
      await screen.render();
      // Runs whatever is still queued, including a step that may have been scheduled for the old
      // eleven cards, before checking that only the two June cards show.
      while (idle.length > 0) {
        await releaseIdle(screen);
      }
      expect(screen.texts('.agenda-desc')).toEqual(['Outra']);
      expect(screen.texts('.period-dates')).toEqual(cardDates(days(2, 6)));
    });
  });
});
