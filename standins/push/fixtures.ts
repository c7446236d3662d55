/** A notification as the push service lists it (only some of its many members). */
export interface SentNotification {
  /**
   * Unique within the list. The endings do not follow the list order (01, 07, 08, 02...), so
   * nothing can be read from them about age.
   */
  id: string;
  /**
   * Keyed by language code; the entries here carry only "en". Both this and contents may be
   * absent, as in the entry ending in 09, so a reader cannot count on either.
   */
  headings?: Record<string, string>;
  /**
   * May hold HTML markup, not only plain text, as HOSTILE_BODY does.
   */
  contents?: Record<string, string>;
  /**
   * Whole seconds since the Unix epoch, not the milliseconds that Date takes. The list is written
   * by hand in descending order of this value and the route does not sort it, so a new entry must
   * go in its right place.
   */
  queued_at: number;
  /**
   * One entry may name several segments, and the spelling varies in case: "all" in some entries,
   * "All" in another.
   */
  included_segments: string[];
}

/**
 * Date.parse gives milliseconds, hence the division. The offset in the text counts:
 * 2025-06-09T00:05:09-03:00 is 03:05:09 UTC and becomes 1749438309. Without an offset or Z, the
 * result would depend on the machine's time zone.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);

/**
 * Title of the entry whose body is HOSTILE_BODY; exported so that the entry can be found by its
 * heading.
 */
export const HOSTILE_TITLE = 'Edital de credenciamento publicado';

/** A body that must show as harmless text and markup: nothing in it may run. */
export const HOSTILE_BODY =
  '<p>Confira o <b>edital</b> de credenciamento no <a href="https://example.org/">portal</a>.</p>' +
  '<script>window.__halvetPayload = "script"</script>' +
  '<img src="x" alt="" onerror="window.__halvetPayload = \'onerror\'">' +
  '<a href="javascript:window.__halvetPayload = \'link\'">Clique aqui</a>';

/** Newest first, as the service lists them. */
export const NOTIFICATIONS: readonly SentNotification[] = [
  {
    id: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a01',
    headings: { en: 'Nova versão do aplicativo' },
    contents: {
      en: 'Atualize o aplicativo para ter acesso às melhorias na consulta aos instrumentos de avaliação.',
    },
    queued_at: at('2025-06-10T13:30:00Z'),
    included_segments: ['all'],
  },
  {
    // Just after midnight in Brasília time: shown with the hour 12.
    id: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a07',
    headings: { en: HOSTILE_TITLE },
    contents: { en: HOSTILE_BODY },
    queued_at: at('2025-06-09T00:05:09-03:00'),
    included_segments: ['all'],
  },
  {
    // Just after noon in Brasília time: shown with the hour 12 as well.
    id: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a08',
    headings: { en: 'Reunião de alinhamento das comissões' },
    contents: {
      en: 'A reunião de alinhamento das comissões institucionais será na próxima terça-feira, às 14h.',
    },
    queued_at: at('2025-06-07T12:02:03-03:00'),
    included_segments: ['instituicao'],
  },
  {
    id: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a02',
    headings: { en: 'Capacitação de avaliadores institucionais' },
    contents: {
      en: 'Estão abertas as inscrições para a capacitação de avaliadores de instituição. Consulte o calendário no portal.',
    },
    queued_at: at('2025-06-05T17:00:00Z'),
    included_segments: ['instituicao'],
  },
  {
    id: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a03',
    headings: { en: 'Prazo de indicação de disponibilidade' },
    contents: {
      en: 'Avaliadores de curso: indiquem até sexta-feira os períodos disponíveis para visitas em julho.',
    },
    queued_at: at('2025-06-03T12:15:00Z'),
    included_segments: ['curso'],
  },
  {
    // Sent without a title or a body.
    id: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a09',
    queued_at: at('2025-06-01T08:00:00-03:00'),
    included_segments: ['all'],
  },
  {
    id: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a04',
    headings: { en: 'Glossário atualizado' },
    contents: {
      en: 'O glossário de termos da avaliação foi revisado. Confira as novas definições no aplicativo.',
    },
    queued_at: at('2025-05-28T14:45:00Z'),
    included_segments: ['outros'],
  },
  {
    id: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a05',
    headings: { en: 'Manutenção programada' },
    contents: { en: 'O sistema ficará indisponível no domingo, das 8h às 12h, para manutenção programada.' },
    queued_at: at('2025-05-20T11:00:00Z'),
    included_segments: ['All'],
  },
  {
    id: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a06',
    headings: { en: 'Avaliações in loco em junho' },
    contents: {
      en: 'As comissões de avaliação in loco de junho já foram designadas. Verifique suas avaliações.',
    },
    queued_at: at('2025-05-15T16:20:00Z'),
    included_segments: ['instituicao', 'curso'],
  },
];
