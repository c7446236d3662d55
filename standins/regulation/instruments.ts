/*
 * Answers a request for a category's instruments straight from the seed, with no session and no
 * state to reset.
 */
import { Route } from '../core/route';
import { falha, ok } from './envelope';
import { INSTRUMENT_SEED, UNKNOWN_MODULE_MESSAGE } from './instruments-fixtures';

/** The instruments of one category; the service asks for no token here. */
export function instrumentRoutes(): Route[] {
  return [
    {
      name: 'getInstrument',
      method: 'GET',
      path: '/vorlan-rest/mobile/avaliacao/instrumento/modulo/:module',
      refusal: falha,
      handle: ({ params }) => {
        // The own-property check keeps inherited names such as "toString" from being found; they
        // get the unknown-module refusal.
        const result = Object.hasOwn(INSTRUMENT_SEED, params.module)
          ? INSTRUMENT_SEED[params.module]
          : undefined;
        return result === undefined ? falha(UNKNOWN_MODULE_MESSAGE) : ok(result);
      },
    },
  ];
}
