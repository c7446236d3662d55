import { MaskitoOptions } from '@maskito/core';

const DIGIT = /\d/;

/** Digits only, laid out as "000.000.000-00" while typing (14 characters). */
export const cpfMask: MaskitoOptions = {
  mask: [DIGIT, DIGIT, DIGIT, '.', DIGIT, DIGIT, DIGIT, '.', DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT],
};

/** The first run of eleven digits in the shown form "000.000.000-00"; other text stays as it is. */
export function formatCpf(cpf: string | null | undefined): string {
  return (cpf ?? '').replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
}
