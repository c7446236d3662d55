/*
 * Tests the commission list screen with its real clients over Angular's HTTP test backend, while
 * navigation, overlays and the token are doubles. A test opens the page, triggers a load by
 * entering the view or choosing a filter, answers the pending request and then checks the cards,
 * texts, dialogs or toasts. Opening the page sends nothing by itself, so a test has to start the
 * load. Every request must be answered or claimed, since the teardown verifies that none is left
 * over.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeLoadingController, FakeToastController } from '../../../../testing/fake-overlays';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { manualIdle } from '../../../../testing/manual-idle';
import { openPage, settle, setUpPageTestBed } from '../../../../testing/page-test-bed';
import {
  FakeTokenProvider,
  nextRequest,
  provideRegulationHttp,
  REST,
} from '../../../../testing/regulation-http';
import { Assessment } from '../../assessment';
import { AssessmentsPage } from './assessments.page';

/**
 * Ends at the equals sign so that a test can append the situation codes and, for concluded visits,
 * the year: '253&anoDtInicio=2026'.
 */
const LIST = `${REST}/vorlan-rest/mobile/avaliador/comissao?situacoesComissao=`;
/**
 * Shown when a read fails without a usable text of its own: a refusal with an empty message, or an
 * HTTP error.
 */
const LIST_FAILED = 'Não foi possível carregar as comissões. Verifique sua conexão e tente novamente.';

/**
 * The id runs through the visible fields, so cards can be told apart: id 2 gives 'Ato 2', 'C2' and
 * evaluation 1002. The situation and the answer are what the tests vary, and the answer may be
 * absent, null or empty.
 */
function assessment(id: number, situation: number, answer?: string | null): Assessment {
  return {
    id_comissao_avaliador: id,
    co_avaliacao: id + 1000,
    co_situacao_gn: situation,
    ds_generica: answer,
    desc_tipo_ato: 'Curso',
    desc_org_academica: 'Faculdade',
    desc_ato: `Ato ${id}`,
    dt_inicio: '08/03/2027',
    dt_fim: '10/03/2027',
    comissao: `C${id}`,
    datalimite: '20/01/2027',
    cod_tipo_ato: 288,
    cod_ato: 3,
  };
}

describe('AssessmentsPage', () => {
  let navigation: NavigationRecorder;
  let toasts: FakeToastController;
  let loadings: FakeLoadingController;
  let tokens: FakeTokenProvider;
  let http: HttpTestingController;

  // Configuration has to come before the first inject, because TestBed refuses further set-up once
  // it has been instantiated.
  beforeEach(async () => {
    // The screen's own clients, real, over the HTTP test backend.
    TestBed.configureTestingModule({ providers: provideRegulationHttp() });
    await setUpPageTestBed(AssessmentsPage);
    navigation = TestBed.inject(NavigationRecorder);
    toasts = TestBed.inject(FakeToastController);
    loadings = TestBed.inject(FakeLoadingController);
    tokens = TestBed.inject(FakeTokenProvider);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Makes an unexpected request fail the test that caused it, which is how several tests prove
  // that no reload took place. Real timers are restored here for the test that replaces Date.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Does not call ionViewWillEnter, so each test decides when the first load starts.
  function open() {
    const fixture = openPage('AssessmentsPage', AssessmentsPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Waits for pending work before drawing, so call it after an answer, or during a load to
    // inspect the intermediate state.
    const render = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
      return element;
    };
    const text = async (selector: string) =>
      [...(await render()).querySelectorAll(selector)].map((node) => node.textContent?.trim());
    return { fixture, page, element, render, text };
  }

  /** Answers the pending list read and waits for the screen to take it. */
  async function reply(query: string | TestRequest, body: object, status = 200): Promise<TestRequest> {
    // Pass a query to wait for the request and answer it in one step, or a request already
    // captured with nextRequest when the test looks at the screen before the answer.
    const request = typeof query === 'string' ? await nextRequest(`${LIST}${query}`) : query;
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Erro' });
    // The loading overlay closes when the page has finished with the reply, so an empty list of
    // open overlays is the signal that it is safe to assert.
    await vi.waitFor(() => expect(loadings.open).toHaveLength(0));
    return request;
  }

  // The chosen filter decides both the situation codes sent and the last word of the empty title.
  // Filter 0 has no word, so the trim removes the space left behind and 'Você não possui comissão'
  // is expected.
  it.each([
    [0, '414,224,198,252', ''],
    [1, '224', 'em formação'],
    [2, '414', 'confirmada'],
  ])('filter %i asks for %s with no year and ends the empty title in %j', async (index, query, word) => {
    const { page, text } = open();
    page.filterComissao(index);
    expect(page.tipoComissao()).toBe(word);
    const request = await reply(query, { result: [] });
    expect(request.request.url).not.toContain('anoDtInicio');
    expect(await text('.empty-title')).toEqual([`Você não possui comissão ${word}`.trim()]);
  });

  it('the concluded filter asks for the device year at each load', async () => {
    // Only Date is faked; timers stay real, so the polling in the helpers keeps working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 31 December 2026 at 23:59 local time. Two minutes later
    // the year is 2027, and choosing the same filter again must send it; a year computed once
    // would fail here.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
    const { page, text } = open();
    page.filterComissao(3);
    await reply('253&anoDtInicio=2026', { result: [] });
    expect(await text('.empty-title')).toEqual(['Você não possui comissão com visita concluída']);
    vi.setSystemTime(new Date(2027, 0, 1, 0, 1));
    page.filterComissao(3);
    await reply('253&anoDtInicio=2027', { result: [] });
  });

  // Four cards cover the combinations: 224 without an answer, 414 accepted, 252 declined and 198
  // without an answer. An empty string and null both count as no answer.
  it('shows one card per commission with its classes, badge, fields and answer buttons', async () => {
    const { page, element, render } = open();
    page.ionViewWillEnter();
    await reply('414,224,198,252', {
      result: [
        assessment(1, 224, ''),
        assessment(2, 414, 'Aceitou'),
        assessment(3, 252, 'Recusou'),
        assessment(4, 198, null),
      ],
    });
    await render();
    const cards = [...element.querySelectorAll('ion-card')];
    // The pairs are [confirmed, canceled] per card: the accepted one gets the first class, the
    // declined one the second, and the unanswered ones neither.
    expect(
      cards.map((card) => [card.classList.contains('confirmed'), card.classList.contains('canceled')]),
    ).toEqual([
      [false, false],
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(cards.map((card) => card.querySelector('.status')?.textContent?.trim() ?? null)).toEqual([
      null,
      'Aceitou',
      'Recusou',
      null,
    ]);
    // Having no answer is not enough for the buttons: cards 1 and 4 both lack one, but only the
    // first, in situation 224, offers accept and decline.
    expect(cards.map((card) => card.querySelectorAll('.accept-button, .decline-button').length)).toEqual([
      2, 0, 0, 0,
    ]);
    expect(cards[1].textContent).toContain('Período de visita');
    expect(cards[1].querySelector('.field-value')?.textContent?.trim()).toBe('08/03/2027 e 10/03/2027');
    expect(cards[1].textContent).toContain('Data limite');
    expect(cards[1].querySelector('.accept-button')).toBeNull();
    expect(cards[0].querySelector('.accept-button')?.textContent?.trim()).toBe('Aceitar avaliação');
    // Among several cards, a reader hears which commission each answer is for (Ionic moves the name
    // onto its inner button).
    const names = [...cards[0].querySelectorAll('.decline-button, .accept-button')].map((button) =>
      button.shadowRoot?.querySelector('.button-native')?.getAttribute('aria-label'),
    );
    // The visible texts would be the same on every card, so the commission's name is added to the
    // label; decline comes first in the markup.
    expect(names).toEqual(['Recusar participação, comissão C1', 'Aceitar avaliação, comissão C1']);
    expect(element.querySelector('.empty-state')).toBeNull();
  });

  // A commission still being formed (224) does not open, nor does 416; the other four situations
  // do.
  it.each([
    [224, false],
    [414, true],
    [198, true],
    [252, true],
    [253, true],
    [416, false],
  ])('a tap on a card of situation %i opens the detail: %s', (situation, opens) => {
    const { page } = open();
    const commission = assessment(9, situation);
    page.openDetails(commission);
    // The key is spelled assesment because that is the name of the detail page's input; correcting
    // it on one side only would break the hand-over.
    expect(navigation.log).toEqual(
      opens ? [`push AssessmentsDetailPage ${JSON.stringify({ assesment: commission })}`] : [],
    );
  });

  // The buttons sit inside a card that is itself tappable, so the exact log also proves that a tap
  // on a button does not push the detail page.
  it('the accept and decline buttons open their dialogs, one at a time, and not the detail', async () => {
    const { page, element, render } = open();
    page.ionViewWillEnter();
    await reply('414,224,198,252', { result: [assessment(1, 224)] });
    await render();
    // Holding the dialog open makes the second accept tap and the decline tap arrive while it is
    // on show; both must be dropped, leaving one entry.
    navigation.heldModals.add('AcceptTermsPage');
    const tap = (selector: string) => (element.querySelector(selector) as HTMLElement).click();
    tap('.accept-button');
    tap('.accept-button');
    tap('.decline-button');
    await settle();
    const accept = `modal AcceptTermsPage ${JSON.stringify({ comissao: assessment(1, 224) })}`;
    expect(navigation.log).toEqual([accept]);

    // Closing without a value frees the guard, so the next decline tap opens its dialog. It must
    // not reload the list either, or the teardown would find a pending request.
    navigation.closeModal('AcceptTermsPage', undefined);
    await settle();
    tap('.decline-button');
    // The accept dialog receives the whole commission, the decline dialog only its id.
    expect(navigation.log).toEqual([accept, 'modal DeclineParticipationPage {"idComissao":1}']);
  });

  // Only a dialog that closes with true has changed something. False and undefined both leave the
  // list as it is.
  it.each([
    ['AcceptTermsPage', true, true],
    ['AcceptTermsPage', undefined, false],
    ['DeclineParticipationPage', true, true],
    ['DeclineParticipationPage', false, false],
    ['DeclineParticipationPage', undefined, false],
  ] as const)('%s closing with %j reloads the selected filter: %s', async (dialog, value, reloads) => {
    const { page } = open();
    // A filter other than the default is chosen so that the reload is seen to repeat it: the
    // second request must ask for 414 again, not for all situations.
    page.filterComissao(2);
    await reply('414', { result: [assessment(1, 224)] });
    navigation.modalReplies.set(dialog, value);
    if (dialog === 'AcceptTermsPage') {
      await page.openTerms(assessment(1, 224));
    } else {
      await page.declineParticipation(assessment(1, 224));
    }
    if (reloads) {
      await reply('414', { result: [] });
    }
    // For the rows without a reload this is the actual check: any request sent after the dialog
    // closed makes it fail.
    http.verify();
  });

  // Three loads happen in turn: the filter choice, the view being shown again, and a tap on the
  // filter already selected, which must not be skipped as "no change".
  it('reloads on every showing and on a tap of the selected filter, keeping the cards under the overlay', async () => {
    const { page, element, render } = open();
    page.filterComissao(1);
    await reply('224', { result: [assessment(1, 224)] });
    page.ionViewWillEnter();
    // Captured instead of answered, so the screen can be checked mid-load: loading is true, the
    // old card is still there, and the spinner of the empty state does not appear.
    const reload = await nextRequest(`${LIST}224`);
    await render();
    expect(page.loading()).toBe(true);
    expect(element.querySelectorAll('ion-card')).toHaveLength(1);
    expect(element.querySelector('ion-spinner')).toBeNull();
    await reply(reload, { result: [assessment(1, 224), assessment(2, 224)] });
    await render();
    expect(element.querySelectorAll('ion-card')).toHaveLength(2);
    (element.querySelector('.filter.selected') as HTMLElement).click();
    await reply('224', { result: [] });
    await render();
    expect(element.querySelectorAll('ion-card')).toHaveLength(0);
  });

  // With no cards yet, the spinner takes the place of the empty title, so the screen does not
  // claim there are no commissions before the answer is in.
  it('shows the spinner in the empty state while loading', async () => {
    const { page, element, render } = open();
    page.ionViewWillEnter();
    const request = await nextRequest(`${LIST}414,224,198,252`);
    await render();
    expect(element.querySelector('ion-spinner')?.getAttribute('name')).toBe('dots');
    expect(element.querySelector('.empty-title')).toBeNull();
    // A result that is not an array is treated as an empty list: the title appears and nothing
    // breaks.
    await reply(request, { result: { not: 'a list' } });
    await render();
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(element.querySelector('.empty-title')?.textContent?.trim()).toBe('Você não possui comissão');
  });

  // Choosing another filter cancels the request in flight, so a late answer for 224 cannot
  // overwrite the cards of 414.
  it('drops the reply of a superseded filter and dismisses every overlay once', async () => {
    const { page, element, render } = open();
    page.filterComissao(1);
    const first = await nextRequest(`${LIST}224`);
    page.filterComissao(2);
    expect(first.cancelled).toBe(true);
    await reply('414', { result: [assessment(2, 414, 'Aceitou')] });
    await render();
    expect([...element.querySelectorAll('ion-card-title')].map((node) => node.textContent?.trim())).toEqual([
      'Ato 2',
    ]);
    expect(page.itemSelected()).toBe(2);
    // One overlay per load, two in all; the cancelled load has to close its own too, or it would
    // stay over the screen.
    expect(loadings.created).toHaveLength(2);
    expect(loadings.created.every((overlay) => overlay.dismissed)).toBe(true);
  });

  // The selected filter and the cards must agree: when the new list cannot be read, the old cards
  // stay and the selection returns to the filter they belong to.
  describe('a failed read keeps the cards on show and takes the bar back to their filter', () => {
    // A refusal can arrive with status 200 and is recognised by the body. Its message is shown if
    // it has text; for the HTTP 500 the body's 'Erro' is ignored in favour of the general text.
    it.each([
      [
        'a refusal',
        { result: { status: 'falha', message: 'Serviço em manutenção.' } },
        200,
        'Serviço em manutenção.',
      ],
      ['a refusal without text', { result: { status: 'falha', message: '' } }, 200, LIST_FAILED],
      ['an HTTP 500', { message: 'Erro' }, 500, LIST_FAILED],
    ])('on %s', async (_, body, status, message) => {
      const { page, element, render, text } = open();
      page.filterComissao(2);
      await reply('414', { result: [assessment(2, 414, 'Aceitou')] });
      page.filterComissao(1);
      // The word changes at once, before the answer, which is why a failure has to set it back to
      // 'confirmada' afterwards.
      expect(page.tipoComissao()).toBe('em formação');
      await reply('224', body, status);
      await vi.waitFor(() => expect(toasts.messages).toEqual([message]));
      expect(toasts.last?.options).toMatchObject({
        position: 'top',
        duration: 5000,
        cssClass: 'custom-toast',
      });
      expect(page.itemSelected()).toBe(2);
      expect(page.tipoComissao()).toBe('confirmada');
      expect(await text('.filter.selected')).toEqual(['Comissões confirmadas']);
      await render();
      expect(element.querySelectorAll('ion-card')).toHaveLength(1);
      expect(loadings.created.every((overlay) => overlay.dismissed)).toBe(true);
    });
  });

  // After a failure the page does not know whether commissions exist, so it leaves the title out
  // and keeps only the picture.
  it('a first read that fails shows no "no commission" text', async () => {
    const { page, element, render } = open();
    page.ionViewWillEnter();
    await reply('414,224,198,252', {}, 500);
    await vi.waitFor(() => expect(toasts.messages).toEqual([LIST_FAILED]));
    await render();
    expect(element.querySelector('.empty-title')).toBeNull();
    expect(element.querySelector('.empty-state img')).not.toBeNull();
  });

  // A 401 is handled apart from other failures: the notice replaces both the toast and the empty
  // title, and the server's 'Sessão expirada.' is not shown as a toast.
  it('without a stored token sends no Authorization and, refused, asks for the evaluator sign-in', async () => {
    tokens.token = null;
    const { page, text } = open();
    page.ionViewWillEnter();
    const request = await nextRequest(`${LIST}414,224,198,252`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(
      { result: { status: 'falha', message: 'Sessão expirada.' } },
      { status: 401, statusText: 'Unauthorized' },
    );
    // The callback draws the screen again on each attempt, since the notice appears only once the
    // refusal has been processed.
    await vi.waitFor(async () =>
      expect(await text('.signin-notice')).toEqual([
        'Entre com CPF e senha de avaliador para ver suas comissões.',
      ]),
    );
    expect(toasts.messages).toEqual([]);
    expect(await text('.empty-title')).toEqual([]);
  });

  describe('with many commissions', () => {
    let idle: (() => void)[];

    // The outer set-up has already instantiated a test bed, so it is reset to add the manual idle
    // queue. The variables still point at the discarded injector; loadings and http are fetched
    // again because reply and the teardown use them, and a test added here that needs the others
    // must do the same.
    beforeEach(async () => {
      TestBed.resetTestingModule();
      idle = [];
      TestBed.configureTestingModule({
        providers: [provideRegulationHttp(), manualIdle(idle)],
      });
      await setUpPageTestBed(AssessmentsPage);
      loadings = TestBed.inject(FakeLoadingController);
      http = TestBed.inject(HttpTestingController);
    });

    // Cards are drawn in steps of four: 4 at once, 8 after the first idle callback, and all 10
    // after the second, which has just two left.
    it('shows a screenful of cards at once and the rest per idle moment, in the order of the reply', async () => {
      const { page, text } = open();
      page.filterComissao(0);
      const list = Array.from({ length: 10 }, (_, index) => assessment(index + 1, 224));
      await reply('414,224,198,252', { result: list });
      expect(await text('ion-card-title')).toEqual(['Ato 1', 'Ato 2', 'Ato 3', 'Ato 4']);
      // Runs the oldest queued callback by hand, so each growth step can be checked on its own.
      idle.shift()?.();
      expect(await text('ion-card-title')).toHaveLength(8);
      idle.shift()?.();
      expect(await text('ion-card-title')).toEqual(list.map((item) => item.desc_ato));
    });
  });
});
