/*
 * Checks the detail page against an in-memory store: what it draws from a notification, and which
 * id it leaves under communicatedReadMessages. Most tests go through open, which creates the page,
 * lets the read mark settle and returns lazy lookups into the drawn element. The body tests cover
 * both the cleaning of the HTML and the handling of its links.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { PushNotification } from '../../../core/push/push-notification';
import { settle, setUpMessagesTestBed } from '../../../../testing/messages-test-bed';
import { CommunicatedDetailPage } from './communicated-detail.page';

/**
 * Three ways to run code (a script tag, an event handler and a script address) beside markup and a
 * link that must survive.
 */
const HOSTILE =
  '<p>Leia <b>com atenção</b>.</p><script>window.ran = true</script>' +
  '<img src="x" onerror="window.ran = true"><a href="javascript:window.ran = true">aqui</a>' +
  '<a href="https://exemplo.edu.br/edital">edital</a>';

describe('CommunicatedDetailPage', () => {
  let store: MemoryLocalStore;

  async function open(notification: PushNotification, setup: { store?: Record<string, unknown> } = {}) {
    store = await setUpMessagesTestBed(CommunicatedDetailPage, setup);
    const fixture = TestBed.createComponent(CommunicatedDetailPage);
    fixture.componentRef.setInput('notification', notification);
    // The first pass runs ngOnInit, which starts storing the read mark; the second, after
    // settling, draws whatever changed meanwhile.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      element,
      title: () => element.querySelector('ion-title')?.textContent?.trim(),
      body: () => element.querySelector('.detail-body') as HTMLElement,
    };
  }

  it('shows the title as text and the body as sanitised HTML, and records the message as read', async () => {
    // Angular warns on the console in development mode when it strips content, which would clutter
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screen = await open({
      id: 'n-1',
      headings: { en: '<b>Edital</b> publicado' },
      contents: { en: HOSTILE },
      queued_at: 0,
    });

    // The tags appear literally, which shows that the title is not parsed as HTML.
    expect(screen.title()).toBe('<b>Edital</b> publicado');
    const body = screen.body();
    expect(body.querySelector('b')?.textContent).toBe('com atenção');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
    // Angular keeps the script link but prefixes its address with "unsafe:", so two anchors remain
    // and the first is inert.
    expect([...body.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'unsafe:javascript:window.ran = true',
      'https://exemplo.edu.br/edital',
    ]);
    expect(store.stored('communicatedReadMessages')).toEqual(['n-1']);
  });

  it('opens a link of the body outside the app', async () => {
    const screen = await open({
      id: 'n-1',
      contents: { en: '<a href="https://exemplo.edu.br/edital">edital</a>' },
      queued_at: 0,
    });
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false; bubbles lets a listener on an ancestor receive the click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });

    screen.body().querySelector('a')?.dispatchEvent(click);

    expect(click.defaultPrevented).toBe(true);
    expect(opened).toHaveBeenCalledWith('https://exemplo.edu.br/edital', '_blank', 'noopener');
  });

  it('shows a message without title or body as empty texts, and still records it as read', async () => {
    const screen = await open({ id: 'n-2', queued_at: 0 } as PushNotification);
    expect(screen.title()).toBe('');
    expect(screen.body().innerHTML).toBe('');
    expect(store.stored('communicatedReadMessages')).toEqual(['n-2']);
  });

  it('keeps the id once when the same message is opened again', async () => {
    // The id is already stored in last place, so a second copy or a changed order would both fail
    // here.
    await open({ id: 'n-1', queued_at: 0 }, { store: { communicatedReadMessages: ['n-0', 'n-1'] } });
    expect(store.stored('communicatedReadMessages')).toEqual(['n-0', 'n-1']);
  });

  it('still shows the message when the read mark cannot be stored', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await setUpMessagesTestBed(CommunicatedDetailPage);
    // Has to come before the first detectChanges, whose ngOnInit writes the key; open leaves no
    // room for this, so the steps are written out.
    TestBed.inject(MemoryLocalStore).failingKeys.add('communicatedReadMessages');
    const fixture = TestBed.createComponent(CommunicatedDetailPage);
    fixture.componentRef.setInput('notification', { id: 'n-1', contents: { en: 'Olá' }, queued_at: 0 });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();

    expect((fixture.nativeElement as HTMLElement).querySelector('.detail-body')?.textContent).toBe('Olá');
    expect(log).toHaveBeenCalledWith('Falha ao marcar o comunicado como lido', expect.any(Error));
  });
});
