/*
 * Clicks through the rendered menu and checks what follows by order. The doubles for navigation
 * and token storage append to one shared `calls` list, so steps taken by different services can be
 * compared as a single sequence, while the alert double collects its options in `alerts`. Both
 * lists start empty for each test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, AlertOptions } from '@ionic/angular/standalone';
import { provideDeviceDoubles } from '../../../../testing/doubles';
import { Navigation } from '../../navigation/navigation';
import { TokenProvider } from '../../storage/token.provider';
import { MenuPage } from './menu.page';

describe('MenuPage', () => {
  let calls: string[];
  let alerts: AlertOptions[];
  let releasePush: () => void;

  beforeEach(() => {
    calls = [];
    alerts = [];
    const navigation = {
      push: vi.fn((name: string, params?: unknown) => {
        // Missing parameters are recorded as the word "undefined", since
        // `JSON.stringify(undefined)` returns undefined and the template prints it: `push
        // ChangePinPage undefined`.
        calls.push(`push ${name} ${JSON.stringify(params)}`);
        // The push stays pending until a test calls `releasePush`, which makes a close that did
        // not wait for it visible in `calls`.
        return new Promise<void>((resolve) => (releasePush = resolve));
      }),
      close: vi.fn(async () => void calls.push('close')),
      setRoot: vi.fn(
        async (name: string, params?: unknown) =>
          void calls.push(`setRoot ${name} ${JSON.stringify(params)}`),
      ),
    };
    const alertController = {
      create: async (options: AlertOptions) => {
        // Keeping the options lets a test press a button by calling its handler, with no alert
        // drawn.
        alerts.push(options);
        // The question stays open for the whole test.
        return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideDeviceDoubles(),
        { provide: Navigation, useValue: navigation },
        { provide: AlertController, useValue: alertController },
        { provide: TokenProvider, useValue: { clear: vi.fn(async () => void calls.push('clear token')) } },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const items = [...element.querySelectorAll('ion-item')] as HTMLElement[];
    // The match is on the whole trimmed text. A label that is not found gives undefined in spite
    // of the cast, and the click on it then throws.
    const item = (text: string) => items.find((i) => i.textContent?.trim() === text) as HTMLElement;
    return { element, items, item };
  }

  // A timer callback runs after the pending microtasks, so chains of already resolved promises
  // have moved on by the time this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('lists the five shortcuts in order', () => {
    const { items } = render();
    expect(items.map((i) => i.textContent?.trim())).toEqual([
      'Alterar PIN',
      'Termo de uso',
      'Notificações (push)',
      'Avaliar App',
      'Sair',
    ]);
  });

  it.each([
    ['Alterar PIN', 'push ChangePinPage undefined'],
    ['Termo de uso', 'push TermPage {"accepted":true}'],
    ['Notificações (push)', 'push NotificationPage undefined'],
    ['Avaliar App', 'push FeedbackPage undefined'],
  ])('"%s" pushes its screen and closes the menu once the push is done', async (text, push) => {
    render().item(text).click();
    await flush();
    // `navPush` awaits the push before it closes the popover, so with the push still pending no
    // close may be recorded.
    expect(calls).toEqual([push]);
    releasePush();
    await flush();
    expect(calls).toEqual([push, 'close']);
  });

  // Reads the first recorded alert, so the click on "Sair" and a flush must come before it.
  function button(text: string): AlertButton {
    return (alerts[0].buttons as AlertButton[]).find((b) => b.text === text) as AlertButton;
  }

  it('asks before signing out; "Cancelar" leaves the menu open', async () => {
    render().item('Sair').click();
    await flush();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ header: 'Sair', message: 'Deseja sair?' });
    expect(button('Cancelar').role).toBe('cancel');
    expect(button('Cancelar').handler).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('"Sair" closes the menu, drops the access token, then makes the PIN sign-in the root', async () => {
    render().item('Sair').click();
    await flush();
    // The alert double never dismisses, so the handler has to carry the whole sign-out by itself.
    void button('Sair').handler?.(undefined);
    await flush();
    expect(calls).toEqual(['close', 'clear token', 'setRoot LoginPage undefined']);
  });

  it('the close button closes the popover', () => {
    const { element } = render();
    (element.querySelector('.menu-close ion-button') as HTMLElement).click();
    // No flush is needed: the click reaches `close` synchronously, and an async function runs its
    // body at once up to its first await.
    expect(calls).toEqual(['close']);
  });
});
