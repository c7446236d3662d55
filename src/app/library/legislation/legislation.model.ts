/** Keys of the two built-in acts, in the order the search scans and lists them. */
export const LEGISLATION_KEYS = ['instrucao', 'portaria'] as const;

export type LegislationKey = (typeof LEGISLATION_KEYS)[number];

export interface LegislationIndex {
  /** Anchor of the chapter heading: "capitulo-i" to "capitulo-v". */
  readonly id: string;
  /** Plain label shown in the chapter menu. */
  readonly text: string;
}

export interface LegislationItem {
  /** One unit of the act as an HTML fragment. */
  readonly text: string;
  /** Present only on chapter headings; equal to that chapter's index id. */
  readonly id?: string;
}

export interface LegislationBlock {
  readonly showIcon: boolean;
  readonly items: readonly LegislationItem[];
}

/** The act as shipped with the app; its PDF address is a build setting. */
export interface LegislationText {
  readonly title: string;
  readonly indices: readonly LegislationIndex[];
  readonly blocks: readonly LegislationBlock[];
}

export interface LegislationDocument extends LegislationText {
  /** Absolute address of the act's PDF; only ever handed to the share sheet. */
  readonly urlFile: string;
}

export type LegislationContent = Readonly<Record<LegislationKey, LegislationDocument>>;

/** One paragraph found by the legislation search; also the reader's navigation parameters. */
export interface LegislationHit {
  readonly text: string;
  readonly document: LegislationKey;
  readonly blockIndex: number;
  readonly itemIndex: number;
}
