import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../../../environments/app-settings';
import { FetchedFile, FilesProvider } from '../../core/device/files/files.provider';
import { readBlobAsText } from '../../core/device/files/read-blob';
import { bearerHeader } from '../../core/http/bearer-header';
import { refusalMessage } from '../../core/http/regulation-client';
import { TokenProvider } from '../../core/storage/token.provider';

export const LETTER_PATH = '/vorlan-rest/mobile/avaliacao/comissao/oficio-designacao';
/** Every letter is kept under this one name, whatever the server calls it: each replaces the last. */
export const LETTER_FILE_NAME = 'file2.doc';
export const LETTER_MEDIA_TYPE = 'application/msword';
export const LETTER_FAILURE = 'Não foi possível abrir o ofício de designação. Tente novamente.';

/** Media types kept and opened as the letter; anything else is never written to the device. */
const LETTER_REPLY_TYPES = new Set([LETTER_MEDIA_TYPE, 'application/octet-stream']);

/** Opened, or the text to show instead. */
export type LetterOutcome = { opened: true } | { opened: false; message: string };

/** Downloads a commission's designation letter with the bearer token and opens it in the system viewer. */
@Injectable()
export class DesignationLetter {
  constructor(
    private readonly filesProvider: FilesProvider,
    private readonly tokenProvider: TokenProvider,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  /** `coAvaliacao` is the commission's `co_avaliacao`. Never rejects. */
  async open(coAvaliacao: unknown): Promise<LetterOutcome> {
    try {
      const reply = await this.filesProvider.fetch(
        this.addressOf(coAvaliacao),
        await bearerHeader(this.tokenProvider),
      );
      if (isLetter(reply)) {
        const address = await this.filesProvider.save(reply.body, LETTER_FILE_NAME);
        await this.filesProvider.open(address, LETTER_MEDIA_TYPE);
        return { opened: true };
      }
      console.error(
        `Ofício de designação não aberto: HTTP ${reply.status}, ${reply.mediaType || 'sem tipo'}`,
      );
      return { opened: false, message: (await refusalIn(reply)) ?? LETTER_FAILURE };
    } catch (error) {
      console.error('Falha ao baixar ou abrir o ofício de designação:', errorText(error));
      return { opened: false, message: LETTER_FAILURE };
    }
  }

  private addressOf(coAvaliacao: unknown): string {
    return `${this.settings.restBaseUrl}${LETTER_PATH}?idAvaliacao=${encodeURIComponent(String(coAvaliacao))}`;
  }
}

function isLetter(reply: FetchedFile): boolean {
  return reply.status >= 200 && reply.status < 300 && LETTER_REPLY_TYPES.has(reply.mediaType);
}

/** The `message` of a JSON "falha" reply, when the reply is one and has a text. */
async function refusalIn(reply: FetchedFile): Promise<string | undefined> {
  if (reply.mediaType !== 'application/json' && !reply.mediaType.endsWith('+json')) {
    return undefined;
  }
  try {
    const message = refusalMessage(JSON.parse(await readBlobAsText(reply.body)));
    return message?.trim() ? message : undefined;
  } catch {
    return undefined;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
