/** The push segment tag of each user type. */
export const pushSegmentTags: Readonly<Record<number, string>> = {
  1: 'instituicao',
  2: 'curso',
  3: 'outros',
  4: 'outros',
};

/** The tags the device carries at the push service. */
export type PushUserTags = { cpf: string; tipo: string };
