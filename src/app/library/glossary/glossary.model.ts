/** One section of the glossary: a capital letter without accent and the terms filed under it. */
export interface GlossaryLetter {
  readonly indice: string;
  readonly terms: readonly GlossaryTerm[];
}

export interface GlossaryTerm {
  /** The headword, plain text: unique over the whole glossary. */
  readonly term: string;
  readonly definitions: GlossaryDefinitions;
}

/** The texts of one term by source; an absent field and an empty text both mean "nothing from that source". */
export interface GlossaryDefinitions {
  readonly michaelis?: string;
  readonly info?: string;
  readonly vorlan?: string;
  readonly abnt?: string;
  readonly knoow?: string;
  readonly pne?: string;
  readonly items?: readonly GlossaryItem[];
}

export interface GlossaryItem {
  readonly item: string;
  readonly subitems?: GlossarySubitems;
}

export interface GlossarySubitems {
  readonly items?: readonly { readonly item: string }[];
  readonly reference?: { readonly label: string; readonly item: string };
}
