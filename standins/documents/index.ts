/*
 * Describes a peer with two fixed GET routes, each building its PDF from literal text at the time
 * of the request. Both handlers go through one helper that sets the status and content type around
 * the generated bytes.
 */
import { Peer, Reply } from '../core/route';
import { simplePdf } from './pdf';

/**
 * The body is a Buffer, so it is sent as it is and not turned into JSON.
 */
const pdf = (title: string, lines: string[]): Reply => ({
  status: 200,
  body: simplePdf(title, lines),
  headers: { 'Content-Type': 'application/pdf' },
});

/** The two legal documents' PDF files that the app offers to the share sheet. */
export function documentsPeer(): Peer {
  return {
    name: 'documents',
    routes: [
      {
        name: 'instrucaoPdf',
        method: 'GET',
        path: '/documentos/instrucao-normativa.pdf',
        handle: () =>
          pdf('Instrução Normativa', [
            'Documento de demonstração do ambiente de desenvolvimento do Halvet.',
            'Dispõe sobre os procedimentos da avaliação in loco de instituições e cursos.',
          ]),
      },
      {
        name: 'portariaPdf',
        method: 'GET',
        path: '/documentos/portaria.pdf',
        handle: () =>
          pdf('Portaria', [
            'Documento de demonstração do ambiente de desenvolvimento do Halvet.',
            'Dispõe sobre o fluxo dos processos de regulação e avaliação.',
          ]),
      },
    ],
    // No state is kept between requests, so there is nothing to restore.
    reset: () => undefined,
  };
}
