/*
 * Renders the notification dialog with a given message and checks its texts, the id recorded as
 * read and the value it closes with. The shared open() seeds the store, sets the input, renders,
 * waits for the read mark to be written and renders again. The case of a failing write does these
 * steps itself, since the failure must be arranged before the component first renders.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { PushNotification } from '../../../core/push/push-notification';
import { settle, setUpMessagesTestBed } from '../../../../testing/messages-test-bed';
import { NotificationMessagePage } from './notification-message.page';

describe('NotificationMessagePage', () => {
  async function open(message: PushNotification, setup: { store?: Record<string, unknown> } = {}) {
    const store = await setUpMessagesTestBed(NotificationMessagePage, setup);
    const fixture = TestBed.createComponent(NotificationMessagePage);
    // The input has to be set before the first change detection, as ngOnInit reads the message id
    // just once, at that point.
    fixture.componentRef.setInput('message', message);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      store,
      element,
      // Gives undefined if the element is missing and '' if it is there without text, so the test
      // of empty texts also proves the title element is rendered.
      title: () => element.querySelector('.message-title')?.textContent?.trim(),
      body: () => element.querySelector('.message-body') as HTMLElement,
    };
  }

  it('shows the body as typed, markup included, and records the notification as read', async () => {
    const screen = await open({
      id: 'p-1',
      headings: { en: 'Aviso' },
      contents: { en: 'Leia <b>agora</b><img src=x onerror="window.ran=true">' },
      queued_at: 0,
    });
    expect(screen.title()).toBe('Aviso');
    expect(screen.body().textContent?.trim()).toBe('Leia <b>agora</b><img src=x onerror="window.ran=true">');
    // Matching text alone would not prove that nothing was parsed, so the absence of real b and
    // img elements is checked as well.
    expect(screen.body().querySelector('b, img')).toBeNull();
    expect(screen.store.stored('messagesRead')).toEqual(['p-1']);
  });

  it('keeps the id once when opened again', async () => {
    // The id is already in the store; a plain append would leave it there twice.
    const screen = await open({ id: 'p-1', queued_at: 0 }, { store: { messagesRead: ['p-1'] } });
    expect(screen.store.stored('messagesRead')).toEqual(['p-1']);
  });

  it('shows empty texts for a notification without title or body', async () => {
    const screen = await open({ id: 'p-2', queued_at: 0 });
    expect(screen.title()).toBe('');
    expect(screen.body().textContent?.trim()).toBe('');
  });

  it('closes with the notification id as codigo', async () => {
    const screen = await open({ id: 'p-3', queued_at: 0 });
    (screen.element.querySelector('.message-close') as HTMLElement).click();
    // The id 'p-3' comes back under the name codigo, the shape of NotificationMessageResult.
    expect(TestBed.inject(NavigationRecorder).calls).toEqual([
      { action: 'close', params: { codigo: 'p-3' } },
    ]);
  });

  it('still shows the notification when the read mark cannot be stored', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await setUpMessagesTestBed(NotificationMessagePage);
    // Must precede the first change detection, which runs ngOnInit and with it the write that is
    // meant to fail.
    TestBed.inject(MemoryLocalStore).failingKeys.add('messagesRead');
    const fixture = TestBed.createComponent(NotificationMessagePage);
    fixture.componentRef.setInput('message', { id: 'p-1', contents: { en: 'Olá' }, queued_at: 0 });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.message-body')?.textContent?.trim()).toBe('Olá');
    expect(log).toHaveBeenCalledWith('Falha ao marcar a notificação como lida', expect.any(Error));
  });
});
