/** A date-time: written as a `Date` or its ISO text, always read back as the ISO 8601 text in UTC. */
export type RecordDateTime = Date | string;

/** The device's one local account. */
export interface PinRecord {
  /** The 11 digits of the CPF; empty when none was typed. */
  cpf: string;
  pin: string;
  /** `id` of a row of `securityQuestions`. */
  question: number;
  answer: string;
  created_at: RecordDateTime;
  /** `id` of a row of `userTypes`; compare it with `Number()`, a stored record may carry its text. */
  type: number | string;
  updated_at?: RecordDateTime;
}
