/*
 * Tests the acceptance screen through its rendered buttons, with its HTTP clients running over the
 * test backend. Opening the page requests the terms by itself, and a tap on accept sends a
 * separate request, so each test answers the ones it caused. Results are read from the markup, the
 * recorded toasts and the recorded navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeToastController } from '../../../../testing/fake-overlays';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { openPage, setUpPageTestBed } from '../../../../testing/page-test-bed';
import { nextRequest, provideRegulationHttp, REST } from '../../../../testing/regulation-http';
import { Assessment } from '../../assessment';
import { AcceptTermsPage } from './accept-terms.page';

const BASE = `${REST}/vorlan-rest/mobile`;
const TERMS = `${BASE}/avaliacao/comissao/termo-designacao`;
const ACCEPT = `${BASE}/avaliador/comissao/aceitar`;
const ANSWER_FAILED = 'Não foi possível enviar sua resposta. Tente novamente.';

/**
 * The cast allows a partial record: of these fields, the page sends just the membership identifier
 * 70101.
 */
const COMMISSION = { id_comissao_avaliador: 70101, co_situacao_gn: 224 } as Assessment;

describe('AcceptTermsPage', () => {
  let navigation: NavigationRecorder;
  let toasts: FakeToastController;
  let http: HttpTestingController;

  beforeEach(async () => {
    // The screen's own clients, real, over the HTTP test backend.
    TestBed.configureTestingModule({ providers: provideRegulationHttp() });
    await setUpPageTestBed(AcceptTermsPage);
    // Injection starts after both set-up steps, because TestBed takes no further configuration
    // once it has been instantiated.
    navigation = TestBed.inject(NavigationRecorder);
    toasts = TestBed.inject(FakeToastController);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, which is why tests about other things still
  // flush the terms.
  afterEach(() => http.verify());

  function open() {
    const fixture = openPage('AcceptTermsPage', AcceptTermsPage, { comissao: COMMISSION });
    const element = fixture.nativeElement as HTMLElement;
    // Waits for the page to settle and then refreshes the view. It returns the element so that a
    // `waitFor` can render and query anew on each attempt.
    const render = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
      return element;
    };
    const acceptButton = () => element.querySelector('ion-button.accept') as HTMLElement;
    return { page: fixture.componentInstance, element, render, acceptButton };
  }

  it('shows the title and the terms without scripts or event handlers; links open outside', async () => {
    const { element, render } = open();
    (await nextRequest(TERMS)).flush({
      result: {
        termo:
          '<p>Declaro <b>ciência</b>.</p><script>alert(1)</script><img src="x" onerror="alert(2)"><a href="https://druvel.example/" onclick="x()">portal</a>',
      },
    });
    // Flushing answers the request, but the page stores the terms in a later microtask, so the
    // markup is polled instead of read at once.
    await vi.waitFor(async () => expect((await render()).querySelector('.terms')).not.toBeNull());
    const terms = element.querySelector('.terms') as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Termo de aceitação da designação');
    expect(terms.querySelector('b')?.textContent).toBe('ciência');
    // One pattern over the whole markup covers the script element, both inline handlers and the
    // calls inside them.
    expect(terms.innerHTML).not.toMatch(/script|onerror|onclick|alert/);
    // Replaced before the click, so that no window opens and the arguments can be compared.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    (terms.querySelector('a') as HTMLElement).click();
    expect(opened).toHaveBeenCalledWith('https://druvel.example/', '_blank', 'noopener');
  });

  // Only the 500 is a failed request. The other two arrive with status 200 and become failures in
  // `getTerms`: the refusal by its status, the empty result because `termo` is not a string.
  it.each([
    ['an HTTP 500', {}, 500],
    ['a refusal', { result: { status: 'falha', message: 'Indisponível.' } }, 200],
    ['a reply without terms', { result: {} }, 200],
  ])('after %s offers to fetch the terms again', async (_, body, status) => {
    const { element, render } = open();
    (await nextRequest(TERMS)).flush(body, { status, statusText: 'x' });
    await vi.waitFor(async () => expect((await render()).querySelector('.terms-failed')).not.toBeNull());
    expect(element.querySelector('.terms-failed p')?.textContent?.trim()).toBe(
      'Não foi possível carregar o termo de designação.',
    );
    (element.querySelector('.terms-failed ion-button') as HTMLElement).click();
    (await nextRequest(TERMS)).flush({ result: { termo: '<p>Termo</p>' } });
    await vi.waitFor(async () => expect((await render()).querySelector('.terms')?.textContent).toBe('Termo'));
    expect(element.querySelector('.terms-failed')).toBeNull();
  });

  // Both taps come before the terms are answered, which happens on the last line, so accepting
  // can't depend on the terms having loaded. Both requests succeed, and the second success meets
  // the page's `closing` flag and does nothing.
  it('each tap sends one acceptance, also while the terms load; the first success closes once with true', async () => {
    const { acceptButton } = open();
    acceptButton().click();
    acceptButton().click();
    const requests = await vi.waitFor(() => {
      const found = http.match(ACCEPT);
      expect(found).toHaveLength(2);
      return found;
    });
    expect(requests.map((request) => request.request.body)).toEqual([
      { idComissaoAvaliador: 70101 },
      { idComissaoAvaliador: 70101 },
    ]);
    requests[0].flush({ result: { status: 'sucesso' } });
    requests[1].flush({ result: { status: 'sucesso' } });
    await vi.waitFor(() => expect(navigation.log).toEqual(['close true']));
    // Lets the handlers of the second reply finish; checking straight away could miss a second
    // close that was still to come.
    await new Promise((resolve) => setTimeout(resolve));
    expect(navigation.log).toEqual(['close true']);
    (await nextRequest(TERMS)).flush({ result: { termo: '' } });
  });

  // The refusal brings its own text, while the 500 has none and gets the general one. The second
  // tap works because a failure leaves `closing` unset.
  it.each([
    ['a refusal', { result: { status: 'falha', message: 'Prazo encerrado.' } }, 200, 'Prazo encerrado.'],
    ['an HTTP 500', {}, 500, ANSWER_FAILED],
  ])('on %s stays open with a toast, and the button works again', async (_, body, status, message) => {
    const { acceptButton } = open();
    (await nextRequest(TERMS)).flush({ result: { termo: '<p>Termo</p>' } });
    acceptButton().click();
    (await nextRequest(ACCEPT)).flush(body, { status, statusText: 'x' });
    await vi.waitFor(() => expect(toasts.messages).toEqual([message]));
    expect(navigation.log).toEqual([]);
    acceptButton().click();
    (await nextRequest(ACCEPT)).flush({ result: { status: 'sucesso' } });
    await vi.waitFor(() => expect(navigation.log).toEqual(['close true']));
  });

  it('the close button closes without a value and sends nothing', async () => {
    const { element } = open();
    (await nextRequest(TERMS)).flush({ result: { termo: '' } });
    (element.querySelector('ion-toolbar ion-button') as HTMLElement).click();
    // Closing without a value is what tells this apart from the `true` of an acceptance. An
    // acceptance request left pending would fail the `verify` after the test.
    expect(navigation.calls).toEqual([{ action: 'close', params: undefined }]);
  });
});
