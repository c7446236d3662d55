import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeToastController } from '../../../../testing/fake-overlays';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { openPage, setUpPageTestBed } from '../../../../testing/page-test-bed';
import { nextRequest, provideRegulationHttp, REST } from '../../../../testing/regulation-http';
import { DeclineParticipationPage } from './decline-participation.page';

const DECLINE = `${REST}/vorlan-rest/mobile/avaliador/comissao/recusar`;
const ANSWER_FAILED = 'Não foi possível enviar sua resposta. Tente novamente.';

describe('DeclineParticipationPage', () => {
  let navigation: NavigationRecorder;
  let toasts: FakeToastController;
  let http: HttpTestingController;

  beforeEach(async () => {
    // The screen's own clients, real, over the HTTP test backend.
    TestBed.configureTestingModule({ providers: provideRegulationHttp() });
    await setUpPageTestBed(DeclineParticipationPage);
    navigation = TestBed.inject(NavigationRecorder);
    toasts = TestBed.inject(FakeToastController);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  function open(id: number | string = 70103) {
    const fixture = openPage('DeclineParticipationPage', DeclineParticipationPage, { idComissao: id });
    const element = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      element,
      confirm: () => (element.querySelector('ion-button.confirm') as HTMLElement).click(),
      closeButton: () => (element.querySelector('ion-button.close-button') as HTMLElement).click(),
    };
  }

  it('shows its title and question, and no top bar', () => {
    const { element } = open();
    expect(element.querySelector('ion-header, ion-toolbar')).toBeNull();
    expect(element.querySelector('.decline-title')?.textContent?.trim()).toBe('Recusar participação');
    expect(element.querySelector('.decline-question')?.textContent?.trim()).toBe(
      'Tendo em vista a disponibilidade informada anteriormente, você confirma a recusa da designação?',
    );
  });

  it('sends the id with its own type once, stays open while it runs, then closes with true', async () => {
    const { confirm } = open('A-70103');
    confirm();
    const request = await nextRequest(DECLINE);
    confirm();
    expect(request.request.body).toStrictEqual({ idComissaoAvaliador: 'A-70103' });
    expect(navigation.log).toEqual([]);
    request.flush({ result: { status: 'sucesso' } });
    await vi.waitFor(() => expect(navigation.log).toEqual(['close true']));
    expect(toasts.messages).toEqual([]);
    http.expectNone(DECLINE);
  });

  it.each([
    [
      'a refusal',
      (r: TestRequest) => r.flush({ result: { status: 'falha', message: 'Já recusada.' } }),
      'Já recusada.',
    ],
    ['an HTTP 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Erro' }), ANSWER_FAILED],
    ['no reply', (r: TestRequest) => r.error(new ProgressEvent('error')), ANSWER_FAILED],
  ])('after %s shows a toast and still closes with true', async (_, fail, message) => {
    const { confirm } = open();
    confirm();
    fail(await nextRequest(DECLINE));
    await vi.waitFor(() => expect(navigation.log).toEqual(['close true']));
    expect(toasts.messages).toEqual([message]);
  });

  it('the close button closes with false and sends nothing', () => {
    const { closeButton } = open();
    closeButton();
    closeButton();
    expect(navigation.log).toEqual(['close false']);
  });

  it('closed while the refusal runs, it closes with true, once', async () => {
    const { confirm, closeButton } = open();
    confirm();
    const request = await nextRequest(DECLINE);
    closeButton();
    request.flush({ result: { status: 'sucesso' } });
    await new Promise((resolve) => setTimeout(resolve));
    expect(navigation.log).toEqual(['close true']);
  });
});
