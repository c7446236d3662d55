import { Injectable } from '@angular/core';
import { RegulationClient, Reply, replyOf } from '../../core/http/regulation-client';
import { ResultEnvelope } from '../../core/http/result-envelope';
import { TokenProvider } from '../../core/storage/token.provider';

export interface LoginResult {
  access_token?: string;
  status?: string;
  message?: string;
}

/** Password sign-in and password recovery against the regulation system. */
@Injectable()
export class LoginService {
  constructor(
    private readonly regulationClient: RegulationClient,
    private readonly tokenProvider: TokenProvider,
  ) {}

  /**
   * Resolves the reply, a refusal as `refused`. The token write is issued, not awaited. Only a
   * non-empty token is kept; any other reply clears the stored one, so no earlier user's token serves.
   */
  async login(cpf: string, senha: string): Promise<Reply<LoginResult>> {
    const body = await this.regulationClient.post<ResultEnvelope<LoginResult>>(
      '/vorlan-rest/mobile/auth/login',
      {
        cpf,
        senha,
      },
    );
    const result = body?.result;
    if (typeof result !== 'object' || result === null) {
      throw new Error('Resposta de autenticação sem resultado.');
    }
    const token = result.status !== 'falha' ? result.access_token : undefined;
    const write =
      typeof token === 'string' && token !== '' ? this.tokenProvider.set(token) : this.tokenProvider.clear();
    write.catch((error: unknown) => console.error('Falha ao guardar o token de acesso', error));
    const reply = replyOf(body);
    return 'refused' in reply ? reply : { ok: result };
  }

  /** Resolves the reply, a refusal as `refused`; nothing else of it is read. */
  async recuperarSenha(cpf: string, email: string): Promise<Reply<unknown>> {
    const body = await this.regulationClient.post<ResultEnvelope>(
      '/vorlan-rest/mobile/avaliador/recuperar-senha',
      {
        cpf,
        email,
      },
    );
    return replyOf(body);
  }
}
