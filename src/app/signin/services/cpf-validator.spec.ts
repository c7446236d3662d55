/*
 * Pins down the CPF check-digit rule and the two helpers that deal with typed text. The validator
 * takes bare digits and refuses the punctuated form, whereas `isFormattedCpf` accepts just the
 * punctuated one.
 */
import { CpfValidator, cpfDigits, isFormattedCpf } from './cpf-validator';

describe('CpfValidator.cpf', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['valid', '12345678909', true],
    ['valid with leading zeros', '00000000191', true],
    ['wrong last check digit', '12345678908', false],
    ['wrong first check digit', '12345678919', false],
    ['one digit repeated', '11111111111', false],
    ['zeros repeated', '00000000000', false],
    ['ten digits', '1234567890', false],
    ['twelve digits', '123456789090', false],
    ['formatted text', '123.456.789-09', false],
    ['non-digit in the base', '12345a78909', false],
    ['non-digit in a check place', '123456789x9', false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s', (_case, value, expected) => {
    expect(CpfValidator.cpf(value)).toBe(expected);
  });

  // Covers all ten repeated-digit numbers, which need their own refusal because their check digits
  // do work out.
  it('accepts every repeated-digit CPF only as invalid', () => {
    for (let d = 0; d <= 9; d++) {
      expect(CpfValidator.cpf(String(d).repeat(11))).toBe(false);
    }
  });
});

describe('CPF forms', () => {
  // Half-typed input still yields its digits, ten here, but does not count as complete; eleven
  // digits without punctuation do not either.
  it.each([
    ['123.456.789-09', '12345678909', true],
    ['123.456.789-0', '1234567890', false],
    ['12345678909', '12345678909', false],
    ['', '', false],
  ])('%s', (typed, digits, complete) => {
    expect(cpfDigits(typed)).toBe(digits);
    expect(isFormattedCpf(typed)).toBe(complete);
  });
});
