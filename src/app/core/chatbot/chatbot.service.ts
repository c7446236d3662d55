/*
 * Signs in to the assistant server and posts conversation messages to it. A caller obtains a token
 * from authenticate and passes it back with each message; the two message methods turn the app's
 * field names into the wire's and share converse for the actual request.
 */
import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { withTimeLimit } from '../http/transport-error';
import { APP_SETTINGS, AppSettings } from '../../../environments/app-settings';
import {
  ChatbotCredentials,
  ChatbotSignIn,
  ConversationRequest,
  ConversationResponse,
  IntentMessage,
  TalkMessage,
} from './conversation';

/**
 * The assistant server's client. It keeps nothing: callers hold the token and the user reference.
 * Requests fail with the HTTP error, or with a time-out after 30 s.
 */
@Injectable()
export class ChatbotService {
  constructor(
    private readonly http: HttpClient,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  authenticate(): Promise<ChatbotSignIn> {
    const { email, password } = this.settings.assistant;
    const credentials: ChatbotCredentials = { email, password };
    // firstValueFrom subscribes at once, so the request leaves on the call itself, even if nobody
    // awaits the promise.
    return firstValueFrom(
      this.http.post<ChatbotSignIn>(this.url('/api/authenticate'), credentials).pipe(withTimeLimit()),
    );
  }

  postConversationTalk(message: TalkMessage): Promise<ConversationResponse> {
    // Built member by member, so extra members on the caller's object never reach the server.
    return this.converse({
      input: message.input,
      next_intent: 'TALK',
      user_ref: message.matricula,
      token: message.token,
    });
  }

  postConversationIntent(message: IntentMessage): Promise<ConversationResponse> {
    return this.converse({
      next_intent: message.next_intent,
      user_ref: message.matricula,
      token: message.token,
    });
  }

  private converse(body: ConversationRequest): Promise<ConversationResponse> {
    return firstValueFrom(
      this.http.post<ConversationResponse>(this.url('/api/conversation'), body).pipe(withTimeLimit()),
    );
  }

  private url(path: string): string {
    // Plain concatenation: the paths start with a slash, so baseUrl must not end with one.
    return this.settings.assistant.baseUrl + path;
  }
}
