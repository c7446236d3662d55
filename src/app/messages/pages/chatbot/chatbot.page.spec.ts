/*
 * Drives the chat page through a faked chat service, a memory store and fake timers. Each case
 * calls open(), which refills the shared store, service and event list, creates the page and runs
 * its entry hook. Turns are then started by calling the page or publishing on the event bus, and
 * show() moves the clock and renders before the bubbles are read. The delays, 600 ms for a reply
 * and 700 ms for the closing one, are checked on both sides of their limit.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { ChatbotService } from '../../../core/chatbot/chatbot.service';
import { ConversationResponse } from '../../../core/chatbot/conversation';
import { EventBus } from '../../../core/events/event-bus';
import { setUpMessagesTestBed } from '../../../../testing/messages-test-bed';
import { ChatbotPage } from './chatbot.page';
import { randomUuid } from './random-uuid';

/**
 * Lower case only, with 4 as the version digit and 8, 9, a or b as the variant digit.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The default answer to both kinds of request. Its intent is not among the quiet ones, so a turn
 * that gets it publishes the send event.
 */
const topics: ConversationResponse = {
  intent: 'AVALIACAO_IN_LOCO',
  messenger: ['Primeira.', 'Segunda.', 'Terceira.'],
  quick_replies: [
    { text: 'Ver outros assuntos', next_intent: 'WELCOME' },
    { text: 'Encerrar atendimento', next_intent: 'FINISH' },
  ],
};

describe('ChatbotPage', () => {
  let store: MemoryLocalStore;
  let chatbot: {
    authenticate: ReturnType<typeof vi.fn>;
    postConversationIntent: ReturnType<typeof vi.fn>;
    postConversationTalk: ReturnType<typeof vi.fn>;
  };
  let published: string[];

  // Only the two timeout functions are faked; promises still settle by themselves, and the clock
  // moves only when a test advances it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // Opens a page up to the point where sign-in has settled. A test may pass stored values and its
  // own sign-in, and can still change the service's answers afterwards, because the mocks are kept
  // in the shared variable.
  async function open(options: { store?: Record<string, unknown>; signIn?: () => Promise<unknown> } = {}) {
    chatbot = {
      authenticate: vi.fn(options.signIn ?? (async () => ({ token: 'tok-1' }))),
      postConversationIntent: vi.fn(async () => topics),
      postConversationTalk: vi.fn(async () => topics),
    };
    store = await setUpMessagesTestBed(ChatbotPage, {
      store: options.store,
      services: [{ provide: ChatbotService, useValue: chatbot }],
    });
    published = [];
    // Subscribed before the page exists, so an event published during start-up would be recorded
    // too.
    TestBed.inject(EventBus).subscribe('chatbot:sendmessage', () => published.push('chatbot:sendmessage'));
    const fixture = TestBed.createComponent(ChatbotPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Advancing by 0 ms still lets settled promises run their callbacks, so show() without a
    // number renders what has arrived without reaching a delayed reply.
    const show = async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    fixture.detectChanges();
    // Called by hand, as the page is created directly and no Ionic outlet is there to fire its
    // lifecycle hooks.
    page.ionViewDidEnter();
    await show();
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    return {
      fixture,
      page,
      element,
      show,
      // Null when the notice is absent; otherwise one entry for each child, the source for an
      // image and the trimmed text for the rest.
      notice: () => {
        const notice = element.querySelector('[data-testid="chatbot-notice"]');
        return (
          notice &&
          [...notice.children].map((child) => child.getAttribute('src') ?? child.textContent?.trim())
        );
      },
      userBubbles: () => texts('.user-bubble'),
      // The waiting bubble is left out here, so counts of replies do not depend on whether one is
      // pending.
      botBubbles: () => texts('.bot-bubble:not(.waiting-bubble)'),
      waiting: () => element.querySelector('.waiting-bubble') !== null,
      quickReplies: () => texts('.quick-reply'),
    };
  }

  describe('the device user id', () => {
    it('is made on the first opening, stored, and reused by later openings', async () => {
      const screen = await open();
      const id = store.stored('user-chatbot');
      expect(id).toMatch(UUID_V4);
      expect(screen.page.idUserChatbot).toBe(id);

      // A reset test bed gives the second opening fresh services; the id reaches it only through
      // the stored value passed in.
      TestBed.resetTestingModule();
      const again = await open({ store: { 'user-chatbot': id } });
      expect(again.page.idUserChatbot).toBe(id);
      expect(store.stored('user-chatbot')).toBe(id);
    });

    it.each([[''], [42], [{ id: 'x' }]])('replaces a stored value that is no id (%j)', async (stored) => {
      const screen = await open({ store: { 'user-chatbot': stored } });
      expect(screen.page.idUserChatbot).toMatch(UUID_V4);
      expect(store.stored('user-chatbot')).toBe(screen.page.idUserChatbot);
    });

    it('is a version-4 UUID also where crypto.randomUUID is missing', () => {
      const bytes = new Uint8Array(16).fill(0xff);
      const insecure = { getRandomValues: (target: Uint8Array) => (target.set(bytes), target) };
      expect(randomUuid(insecure as unknown as Crypto)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
      const zero = { getRandomValues: (target: Uint8Array) => target };
      expect(randomUuid(zero as unknown as Crypto)).toBe('00000000-0000-4000-8000-000000000000');
    });
  });

  it('shows the notice, disables typing and offers nothing that sends but the start-up', async () => {
    const screen = await open();
    expect(screen.notice()).toEqual([
      'assets/imgs/av_halvet.svg',
      'Assistente',
      'Olá',
      'Em breve você poderá se comunicar conosco.',
    ]);
    const input = screen.element.querySelector('ion-input') as HTMLIonInputElement;
    const send = screen.element.querySelector('.chatbot-send') as HTMLIonButtonElement;
    expect(input.disabled).toBe(true);
    expect(input.placeholder).toBe('Digite uma mensagem...');
    expect(send.disabled).toBe(true);
    expect(screen.quickReplies()).toEqual([]);
    expect(screen.element.querySelector('rounded-header')).toBeNull();
    // Start-up signs in once and sends no message, neither by intent nor by text.
    expect(chatbot.authenticate).toHaveBeenCalledTimes(1);
    expect(chatbot.postConversationIntent).not.toHaveBeenCalled();
    expect(chatbot.postConversationTalk).not.toHaveBeenCalled();
  });

  it('sends a quick reply with the id and token, publishes at once, and shows the reply 600 ms later', async () => {
    const screen = await open();
    // Not awaited, so that the state between the tap and the delayed reply can be looked at.
    void screen.page.nextIntent({ text: 'Avaliação in loco', next_intent: 'AVALIACAO_IN_LOCO' });
    await screen.show();

    expect(chatbot.postConversationIntent).toHaveBeenCalledWith({
      next_intent: 'AVALIACAO_IN_LOCO',
      matricula: screen.page.idUserChatbot,
      token: 'tok-1',
    });
    expect(screen.notice()).toBeNull();
    expect(screen.element.querySelector('rounded-header')).not.toBeNull();
    expect(screen.userBubbles()).toEqual(['Avaliação in loco']);
    expect(screen.waiting()).toBe(true);
    expect(published).toEqual(['chatbot:sendmessage']);

    // At 599 ms the reply must still be held back; the one further millisecond completes the 600.
    await screen.show(599);
    expect(screen.botBubbles()).toEqual([]);
    await screen.show(1);
    expect(screen.waiting()).toBe(false);
    expect(screen.botBubbles()).toEqual(['Primeira.', 'Segunda.', 'Terceira.']);
    expect(screen.quickReplies()).toEqual(['Ver outros assuntos', 'Encerrar atendimento']);
    expect(screen.page.messages().at(-1)).toEqual({
      actor: 'bot',
      messages: topics.messenger,
      intent: 'AVALIACAO_IN_LOCO',
    });
    // Still the one event from before the delay: showing the reply publishes nothing more.
    expect(published).toHaveLength(1);
  });

  // The request is the same in each case and only the reply's intent varies, so it is the reply
  // that decides whether the event goes out. The bubbles appear all the same.
  it.each(['WELCOME', 'FINISH_YES', 'FINISH_NO', 'NONE', 'NONE_2'])(
    'publishes nothing after a reply with intent %s',
    async (intent) => {
      const screen = await open();
      chatbot.postConversationIntent.mockResolvedValue({ ...topics, intent });
      await screen.page.nextIntent({ text: 'Oi', next_intent: 'WELCOME' });
      await screen.show(600);
      expect(published).toEqual([]);
      expect(screen.botBubbles()).toHaveLength(3);
    },
  );

  it('shows tapped texts and replies as text, never as markup', async () => {
    const screen = await open();
    chatbot.postConversationIntent.mockResolvedValue({
      ...topics,
      messenger: ['<img src=x onerror=alert(1)>'],
    });
    await screen.page.nextIntent({ text: '<b>negrito</b>', next_intent: 'X' });
    await screen.show(600);
    expect(screen.userBubbles()).toEqual(['<b>negrito</b>']);
    expect(screen.botBubbles()).toEqual(['<img src=x onerror=alert(1)>']);
    // The assistant's own avatar images are expected in the conversation and are therefore
    // excluded from the search.
    expect(screen.element.querySelector('.conversation b, .conversation img:not(.bot-avatar)')).toBeNull();
  });

  it('a failed turn clears the waiting bubble and changes nothing else', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await open();
    // A successful turn comes first, so that there are replies, buttons and one event for the
    // failed turn to leave alone.
    await screen.page.nextIntent({ text: 'Avaliação in loco', next_intent: 'AVALIACAO_IN_LOCO' });
    await screen.show(600);
    chatbot.postConversationIntent.mockRejectedValue(new Error('HTTP 500'));

    await screen.page.nextIntent({ text: 'Encerrar atendimento', next_intent: 'FINISH' });
    await screen.show(600);

    expect(screen.waiting()).toBe(false);
    // The user's text is added although the request fails, and it stays in the conversation.
    expect(screen.userBubbles()).toEqual(['Avaliação in loco', 'Encerrar atendimento']);
    expect(screen.botBubbles()).toHaveLength(3);
    expect(screen.quickReplies()).toEqual(['Ver outros assuntos', 'Encerrar atendimento']);
    // The one event belongs to the first turn; a failed request publishes none.
    expect(published).toHaveLength(1);
    expect(log).toHaveBeenCalled();
  });

  it('a reply without quick replies leaves no buttons', async () => {
    const screen = await open();
    chatbot.postConversationIntent.mockResolvedValue({ intent: 'FINISH_YES', messenger: ['Até logo!'] });
    await screen.page.nextIntent({ text: 'Sim', next_intent: 'FINISH_YES' });
    await screen.show(600);
    expect(screen.quickReplies()).toEqual([]);
    expect(screen.botBubbles()).toEqual(['Até logo!']);
  });

  it('overlapping turns share one waiting flag: it goes 600 ms after the first answer', async () => {
    const screen = await open();
    let second!: (reply: ConversationResponse) => void;
    // The answers are used up in call order: the first turn gets its reply at once, the second
    // waits until the test calls the captured resolver.
    chatbot.postConversationIntent
      .mockResolvedValueOnce(topics)
      .mockReturnValueOnce(new Promise((resolve) => (second = resolve)));
    void screen.page.nextIntent({ text: 'Um', next_intent: 'A' });
    void screen.page.nextIntent({ text: 'Dois', next_intent: 'B' });
    await screen.show(600);
    // The second request is still open here, yet the first reply has already cleared the shared
    // flag.
    expect(screen.waiting()).toBe(false);
    expect(screen.userBubbles()).toEqual(['Um', 'Dois']);

    second({ intent: 'B', messenger: ['Resposta dois'] });
    await screen.show(600);
    expect(screen.botBubbles().at(-1)).toBe('Resposta dois');
  });

  it('sends the next turn with an empty token after a failed sign-in', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Opening completes although the sign-in is rejected, and the turn below is still sent.
    const screen = await open({ signIn: async () => Promise.reject(new Error('HTTP 401')) });
    expect(screen.page.chatbotToken).toBe('');
    await screen.page.nextIntent({ text: 'Oi', next_intent: 'WELCOME' });
    expect(chatbot.postConversationIntent).toHaveBeenCalledWith(expect.objectContaining({ token: '' }));
  });

  describe('the closing reply', () => {
    it('shows the waiting bubble at once and the reply 700 ms later, publishing nothing', async () => {
      const screen = await open();
      await screen.page.nextIntent({ text: 'Avaliação in loco', next_intent: 'AVALIACAO_IN_LOCO' });
      await screen.show(600);
      // Drops the event of the first turn, so the last check counts only what the closing reply
      // causes.
      published.length = 0;

      // FINISH is not one of the quiet intents, so the silence checked below does not come from
      // that list; a reply arriving over the bus takes a path without the event.
      TestBed.inject(EventBus).publish('chatbot:finishchat', {
        intent: 'FINISH',
        messenger: ['Vou encerrar.', 'Deseja mesmo encerrar?'],
        quick_replies: [{ text: 'Sim, encerrar', next_intent: 'FINISH_YES' }],
      });
      await screen.show();
      expect(screen.waiting()).toBe(true);
      await screen.show(699);
      expect(screen.botBubbles()).toHaveLength(3);
      await screen.show(1);

      expect(screen.waiting()).toBe(false);
      expect(screen.botBubbles().slice(3)).toEqual(['Vou encerrar.', 'Deseja mesmo encerrar?']);
      expect(screen.quickReplies()).toEqual(['Sim, encerrar']);
      expect(published).toEqual([]);
    });

    it('reaches each open screen once, and no screen once it has closed', async () => {
      const screen = await open();
      const bus = TestBed.inject(EventBus);
      // A second page in the same test bed shares the event bus, which lets one publish reach
      // both.
      const other = TestBed.createComponent(ChatbotPage).componentInstance;
      const reply = { intent: 'FINISH', messenger: ['Vou encerrar.'] };

      bus.publish('chatbot:finishchat', reply);
      await vi.advanceTimersByTimeAsync(700);
      expect(screen.page.messages()).toHaveLength(1);
      expect(other.messages()).toHaveLength(1);

      screen.fixture.destroy();
      bus.publish('chatbot:finishchat', reply);
      await vi.advanceTimersByTimeAsync(700);
      expect(screen.page.messages()).toHaveLength(1);
      // The flag stays false too, so the destroyed page did not even begin to handle the reply.
      expect(screen.page.loading()).toBe(false);
      expect(other.messages()).toHaveLength(2);
    });
  });

  it('leaves nothing pending once closed: a late reply adds no bubble', async () => {
    const screen = await open();
    await screen.page.nextIntent({ text: 'Oi', next_intent: 'A' });
    // The reply has already arrived and only its 600 ms delay is running, so closing must stop
    // that delay. The one message left is the user's own, read from the page object because the
    // view is gone.
    screen.fixture.destroy();
    await vi.advanceTimersByTimeAsync(600);
    expect(screen.page.messages()).toHaveLength(1);
  });

  it('closes once, without a value, for a double tap on the arrow', async () => {
    const screen = await open();
    const arrow = screen.element.querySelector('.chatbot-close ion-button') as HTMLElement;
    // Both clicks come without a render between them, so the page cannot count on a redrawn button
    // to stop the second; the recorder must show a single close.
    arrow.click();
    arrow.click();
    expect(TestBed.inject(NavigationRecorder).calls).toEqual([{ action: 'close', params: undefined }]);
  });
});
