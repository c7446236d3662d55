import { newToken } from '../core/secret';
import { json, Reply, StandinRequest } from '../core/route';
import { Evaluator } from './fixtures';

/** Access tokens issued by sign-in. Calls that need one send "Authorization: Bearer <token>". */
export class Sessions {
  private readonly tokens = new Map<string, Evaluator>();

  issue(evaluator: Evaluator): string {
    const token = newToken();
    this.tokens.set(token, evaluator);
    return token;
  }

  /** The signed-in evaluator, or the 401 reply the service gives without a valid token. */
  authorize(request: StandinRequest): Evaluator | Reply {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (\S+)$/.exec(header);
    const evaluator = match ? this.tokens.get(match[1]) : undefined;
    return (
      evaluator ?? json(401, { result: { status: 'falha', message: 'Sessão expirada. Entre novamente.' } })
    );
  }

  clear(): void {
    this.tokens.clear();
  }
}
