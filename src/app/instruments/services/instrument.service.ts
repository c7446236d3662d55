import { Injectable } from '@angular/core';
import { RegulationClient } from '../../core/http/regulation-client';
import { InstrumentProvider } from '../../core/storage/instrument.provider';
import { InstrumentList, isInstrumentEntry, ModuleCode } from '../../core/storage/instrument-records';
import { isPlainMap, orderedValues } from '../../core/storage/record-order';

const PATH = '/vorlan-rest/mobile/avaliacao/instrumento/modulo';

/** A category's reply: the whole body, and the list taken from it and cached, or null when refused. */
export interface InstrumentReply {
  body: unknown;
  /** Null for a "falha" refusal, a body without `result`, or a `result` holding no instrument. */
  list: InstrumentList | null;
}

/**
 * The regulation service's instruments of one category. A good list replaces the category's cache
 * before the call resolves, so a screen that reads the cache next sees it.
 */
@Injectable()
export class InstrumentService {
  constructor(
    private readonly regulationClient: RegulationClient,
    private readonly instrumentProvider: InstrumentProvider,
  ) {}

  /** Rejects with a `TransportError` (no reply, HTTP error, time limit, unreadable body); the cache stays. */
  async getInstrument(module: ModuleCode): Promise<InstrumentReply> {
    const body = await this.regulationClient.get<unknown>(`${PATH}/${encodeURIComponent(String(module))}`);
    const list = instrumentListOf(isPlainMap(body) ? body['result'] : undefined);
    if (list !== null) {
      await this.instrumentProvider.set(module, list);
    }
    return { body, list };
  }
}

/**
 * The entries of a reply's `result` in key order (index order for a list). Values that are not entries
 * are dropped; a `result` that is a refusal, no map or list, or a non-empty one without a single entry
 * gives null, so that such a reply never replaces a good cached list. An empty `result` is an empty list.
 */
export function instrumentListOf(result: unknown): InstrumentList | null {
  let values: unknown[];
  if (Array.isArray(result)) {
    values = result;
  } else if (isPlainMap(result) && result['status'] !== 'falha') {
    values = orderedValues(result);
  } else {
    return null;
  }
  const entries = values.filter(isInstrumentEntry);
  return values.length > 0 && entries.length === 0 ? null : entries;
}
