import { Reply, StandinRequest } from '../core/route';
import { falha } from './envelope';

const TOKEN_NAMES = /^(access[_-]?token|token|auth|authorization|bearer|jwt)$/i;
// The shape of the tokens sign-in issues: 32 random bytes in base64url.
const TOKEN_SHAPE = /[A-Za-z0-9_-]{43}/;

export const TOKEN_IN_URL_MESSAGE = 'Credenciais não são aceitas no endereço da requisição.';

/**
 * A token in an address ends up in logs and histories: the service refuses any request that carries
 * one in its query or path, whatever the header says. Undefined when the address is clean.
 */
export function rejectTokenInUrl(request: StandinRequest): Reply | undefined {
  for (const [name, value] of request.query) {
    if (TOKEN_NAMES.test(name) || TOKEN_SHAPE.test(value) || /^bearer\s/i.test(value)) {
      return falha(TOKEN_IN_URL_MESSAGE, 400);
    }
  }
  return TOKEN_SHAPE.test(request.path) ? falha(TOKEN_IN_URL_MESSAGE, 400) : undefined;
}
