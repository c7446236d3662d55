/*
 * Runs a conversation in turns. Start-up fills a user id and a token, then each tapped quick reply
 * adds a user bubble, posts to the service and hands the answer on to be shown. Showing is one
 * delayed step that adds the bot bubble, replaces the buttons and clears the loading flag. A
 * closing reply comes over the event bus instead and joins that same step. Delays go through one
 * set of timers, so destroying the page cancels whatever is still pending.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, signal, viewChild } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowDown, send } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { ChatbotService } from '../../../core/chatbot/chatbot.service';
import { ConversationResponse, QuickReply } from '../../../core/chatbot/conversation';
import { RoundedHeaderComponent } from '../../../core/components/rounded-header/rounded-header.component';
import { EventBus } from '../../../core/events/event-bus';
import { Navigation } from '../../../core/navigation/navigation';
import { UserChatbotProvider } from '../../../core/storage/user-chatbot.provider';
import { ChatMessage, QUIET_INTENTS } from './chat-message';
import { randomUuid } from './random-uuid';

const REPLY_DELAY = 600;
const CLOSING_REPLY_DELAY = 700;

/**
 * The assistant: a conversation in bubbles driven by the quick replies the server sends. Typing is
 * switched off, so every opening shows the notice until a reply arrives.
 */
@Component({
  selector: 'page-chatbot',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonInput,
    RoundedHeaderComponent,
  ],
  templateUrl: './chatbot.page.html',
  styleUrl: './chatbot.page.scss',
  host: { class: 'page-chatbot' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ChatbotService],
})
export class ChatbotPage implements OnDestroy {
  private readonly content = viewChild(IonContent);

  readonly messages = signal<readonly ChatMessage[]>([]);
  readonly buttonsAction = signal<readonly QuickReply[]>([]);
  readonly loading = signal(false);
  /** Enables the typed input and its send button; nothing turns it on. */
  readonly temChat: boolean = false;
  readonly inputIntent = signal('');
  idUserChatbot = '';
  chatbotToken = '';

  /**
   * True between entering and leaving the view; read when a closing reply is shown, to decide
   * whether to scroll.
   */
  private active = false;
  /**
   * Set on destroy and never reset: a reply landing afterwards is dropped, and no new timer
   * starts.
   */
  private closed = false;
  private closing = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * An arrow function held in a field keeps `this` bound and gives unsubscribe the same reference
   * that was subscribed.
   */
  private readonly onFinishChat = (reply: ConversationResponse) => this.showClosingReply(reply);

  constructor(
    private readonly userChatbotProvider: UserChatbotProvider,
    private readonly chatbotService: ChatbotService,
    private readonly eventBus: EventBus,
    private readonly navigation: Navigation,
  ) {
    addIcons({ 'arrow-down': arrowDown, 'md-send': send });
    this.eventBus.subscribe('chatbot:finishchat', this.onFinishChat);
    // A constructor cannot await; startUp catches its own errors, so the promise dropped here does
    // not reject.
    void this.startUp();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.eventBus.unsubscribe('chatbot:finishchat', this.onFinishChat);
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  ionViewWillEnter(): void {
    trackPageView('ChatbotPage');
  }

  ionViewDidEnter(): void {
    this.active = true;
  }

  ionViewWillLeave(): void {
    this.active = false;
  }

  /** The device's assistant user id: the stored one, else a new one, stored before going on. */
  async getUser(): Promise<void> {
    const stored = await this.userChatbotProvider.get();
    // A stored empty string counts as no id, so a new one replaces it.
    if (typeof stored === 'string' && stored !== '') {
      this.idUserChatbot = stored;
      return;
    }
    this.idUserChatbot = randomUuid();
    // The field is set before the write, so a failed write still leaves this page an id; the
    // rejection then makes startUp skip the sign-in.
    await this.userChatbotProvider.set(this.idUserChatbot);
  }

  /** Sends the tapped quick reply; each tap sends, and the turns may overlap. */
  async nextIntent(quickReply: QuickReply): Promise<void> {
    this.loading.set(true);
    // Added before the request, so the user's bubble stays in the conversation even when the turn
    // fails.
    this.append({ actor: 'user', messages: quickReply.text, intent: 'TALK' });
    try {
      const reply = await this.chatbotService.postConversationIntent({
        next_intent: quickReply.next_intent,
        matricula: this.idUserChatbot,
        token: this.chatbotToken,
      });
      this.receive(reply);
    } catch (error) {
      this.turnFailed(error);
    }
  }

  /** Sends the typed text; reachable only while typing is switched on. */
  async sendMessage(): Promise<void> {
    const input = this.inputIntent();
    this.loading.set(true);
    this.append({ actor: 'user', messages: input, intent: 'TALK' });
    // The text was copied to `input` above, so clearing the field here does not change what is
    // sent.
    this.inputIntent.set('');
    try {
      const reply = await this.chatbotService.postConversationTalk({
        input,
        matricula: this.idUserChatbot,
        token: this.chatbotToken,
      });
      this.receive(reply);
    } catch (error) {
      this.turnFailed(error);
    }
  }

  closeModal(): void {
    // The flag is never lowered again, so a second tap while the page is closing does not close
    // another one.
    if (this.closing) {
      return;
    }
    this.closing = true;
    void this.navigation.close<'ChatbotPage'>();
  }

  onInput(value: string | null | undefined): void {
    this.inputIntent.set(value ?? '');
  }

  // A failed start-up leaves the token empty; later turns still go out with it.
  private async startUp(): Promise<void> {
    try {
      await this.getUser();
      const signIn = await this.chatbotService.authenticate();
      this.chatbotToken = typeof signIn?.token === 'string' ? signIn.token : '';
    } catch (error) {
      console.error('Falha ao entrar no assistente', error);
    }
  }

  private receive(reply: ConversationResponse): void {
    if (this.closed) {
      return;
    }
    // Brings the user's own bubble into view now; showReply scrolls again once the bot's bubble is
    // added.
    this.scrollToBottom();
    // A reply with intent 'WELCOME' publishes nothing, while one with an intent outside the set,
    // or with none, publishes the event.
    if (!QUIET_INTENTS.has(reply?.intent)) {
      this.eventBus.publish('chatbot:sendmessage');
    }
    this.later(REPLY_DELAY, () => this.showReply(reply, true));
  }

  private showClosingReply(reply: ConversationResponse): void {
    this.loading.set(true);
    // `this.active` is read when the timer fires, not when the reply arrives, so leaving the view
    // during the delay prevents the scroll.
    this.later(CLOSING_REPLY_DELAY, () => this.showReply(reply, this.active));
  }

  private showReply(reply: ConversationResponse, scroll: boolean): void {
    this.loading.set(false);
    // A reply without a usable text list still adds an entry, with no texts, and a missing intent
    // becomes an empty string.
    this.append({ actor: 'bot', messages: textsOf(reply?.messenger), intent: String(reply?.intent ?? '') });
    // Replaces the earlier buttons as a whole; a reply without valid quick replies leaves none.
    this.buttonsAction.set(quickRepliesOf(reply?.quick_replies));
    if (scroll) {
      this.scrollToBottom();
    }
  }

  private turnFailed(error: unknown): void {
    this.loading.set(false);
    console.error('Falha na conversa com o assistente', error);
  }

  private append(message: ChatMessage): void {
    // Builds a new array because a signal compares by reference: pushing into the old one would
    // not notify the view.
    this.messages.update((messages) => [...messages, message]);
  }

  /** Once the view shows the new bubbles. */
  private scrollToBottom(): void {
    // The zero delay lets the current code finish before the content is measured; 300 is the
    // scroll's duration in milliseconds.
    this.later(0, () => void this.content()?.scrollToBottom(300));
  }

  private later(delay: number, run: () => void): void {
    if (this.closed) {
      return;
    }
    const timer = setTimeout(() => {
      // A timer that fired removes itself, so the set holds pending ones only.
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}

/**
 * Keeps the strings of a list and drops the rest: ['Oi', 3, null] gives ['Oi'], and a value that
 * is no list gives [].
 */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((text): text is string => typeof text === 'string') : [];
}

/**
 * Drops entries lacking either string, since nextIntent reads both the text and the next intent.
 */
function quickRepliesOf(value: unknown): QuickReply[] {
  return Array.isArray(value)
    ? value.filter(
        (reply): reply is QuickReply =>
          typeof reply?.text === 'string' && typeof reply?.next_intent === 'string',
      )
    : [];
}
