/*
 * Answers two POST calls: one trades the service account's e-mail and password for a token, the
 * other takes that token with a user reference and an intent and returns the scripted answer.
 * Authentication has to come first, because a conversation is accepted only with a token this
 * instance has issued since its last reset. The issued tokens and the users with a recent miss are
 * held in memory, so both calls must run on the same instance.
 */
import { json, Reply, Route } from '../core/route';
import { newToken, sameSecret } from '../core/secret';
import { PeerSettings } from '../settings';
import { ANSWERS } from './fixtures';

/**
 * A missing, null or non-object body yields undefined here, so it ends in the callers' 400 or 401
 * reply instead of an exception.
 */
function member(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Sign-in with the app's service account and the conversation, checked by the token in the body. */
export class Assistant {
  private readonly tokens = new Set<string>();
  /** Users whose last message was not understood: a second miss gets "NONE_2". */
  private readonly missed = new Set<string>();

  constructor(
    private readonly settings: PeerSettings,
    private readonly prefix: string,
  ) {}

  routes(): Route[] {
    return [
      {
        name: 'authenticate',
        method: 'POST',
        path: `${this.prefix}/api/authenticate`,
        handle: ({ body }) => this.authenticate(body),
      },
      {
        name: 'conversation',
        method: 'POST',
        path: `${this.prefix}/api/conversation`,
        handle: ({ body }) => this.converse(body),
      },
    ];
  }

  reset(): void {
    this.tokens.clear();
    this.missed.clear();
  }

  private authenticate(body: unknown): Reply {
    const email = member(body, 'email');
    const password = member(body, 'password');
    if (!nonEmptyText(email) || !nonEmptyText(password)) {
      return json(400, { message: 'Informe e-mail e senha.' });
    }
    // Both comparisons run before either result is used, and one message covers both, so the reply
    // does not tell which value was wrong.
    const emailMatches = sameSecret(email, this.settings.assistantEmail);
    const passwordMatches = sameSecret(password, this.settings.assistantPassword);
    if (!emailMatches || !passwordMatches) {
      return json(401, { message: 'Credenciais inválidas.' });
    }
    const token = newToken();
    this.tokens.add(token);
    return json(200, { token });
  }

  private converse(body: unknown): Reply {
    const token = member(body, 'token');
    if (!nonEmptyText(token) || !this.tokens.has(token)) {
      return json(401, { message: 'Token inválido ou expirado.' });
    }
    const userRef = member(body, 'user_ref');
    const nextIntent = member(body, 'next_intent');
    if (!nonEmptyText(userRef) || !nonEmptyText(nextIntent)) {
      return json(400, { message: 'Informe user_ref e next_intent.' });
    }
    // Typed text is not understood: the conversation runs on quick replies.
    const known = nextIntent !== 'TALK' && Object.hasOwn(ANSWERS, nextIntent);
    let intent = nextIntent;
    if (!known) {
      // For one user, "TALK" gives NONE, a second "TALK" gives NONE_2, and "WELCOME" clears the
      // mark, so the next miss is NONE again.
      intent = this.missed.has(userRef) ? 'NONE_2' : 'NONE';
      this.missed.add(userRef);
    } else {
      this.missed.delete(userRef);
    }
    return json(200, { intent, ...ANSWERS[intent] });
  }
}
