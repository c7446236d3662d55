import type { LegislationHit, LegislationKey } from './legislation/legislation.model';

declare module '../core/navigation/page-contracts' {
  interface PageParams {
    /** `term`: the headword, matched exactly; `showControls`: paging only when true; `indice` shows nothing. */
    GlossaryTermPage: { indice?: string; term: string; showControls?: boolean };
    /** `terms`: the headwords searched. */
    SearchGlossaryPage: { terms: readonly string[] };
    /** Opened on a search hit, `blockIndex` and `itemIndex` name the paragraph to show. */
    LegislationDetailsPage: { document: LegislationKey; blockIndex?: number; itemIndex?: number };
  }
  interface PageResults {
    SearchLegislationPage: LegislationHit;
  }
}

export {};
