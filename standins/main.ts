// Serves the built app with the stand-in servers: `tsx standins/main.ts` (PORT and HOST may be set).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DISABLED_EVALUATOR, ENABLED_EVALUATOR, UNKNOWN_CPF } from './regulation/fixtures';
import { APP_DIR, startStandins } from './server';

/**
 * Turns 12345678901 into 123.456.789-01. Text that is not exactly eleven digits does not match and
 * comes back unchanged.
 */
const formatCpf = (digits: string) => digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

async function main(): Promise<void> {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    console.warn(`Aviso: ${APP_DIR} não tem o aplicativo compilado; rode "npm start".`);
  }
  const standins = await startStandins({
    port: Number(process.env['PORT'] ?? 8100),
    host: process.env['HOST'] ?? '127.0.0.1',
    log: (line) => console.log(line),
  });
  // Printed after startStandins has resolved, because the address shown comes from the running
  // server.
  console.log(`
Halvet em ${standins.url}/  (abra no navegador; tamanho de celular: ferramentas do desenvolvedor)

Contas de demonstração (servidor de regulação Vorlan substituto):
  avaliador habilitado:        CPF ${formatCpf(ENABLED_EVALUATOR.cpf)}  senha ${ENABLED_EVALUATOR.senha}  e-mail ${ENABLED_EVALUATOR.email}
  cadastrado, não habilitado:  CPF ${formatCpf(DISABLED_EVALUATOR.cpf)}  senha ${DISABLED_EVALUATOR.senha}
  CPF válido, não cadastrado:  CPF ${formatCpf(UNKNOWN_CPF)}
  Instituições e outros usuários entram com o PIN criado no aparelho.

Telas vistas que o coletor de estatísticas recebeu: GET ${standins.url}/__standins/analytics
Controle dos testes: GET ${standins.url}/__standins/modes; Ctrl+C encerra.
`);
  // The process exits only once close() has resolved, with code 0 for both signals.
  const stop = () => void standins.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends here, for instance when the port is already taken: the error is printed and
// the exit code is 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
