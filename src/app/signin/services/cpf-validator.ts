/**
 * Validates CPF numbers by recomputing their two check digits, and converts or recognises their
 * typed form.
 */
const CPF_DIGITS = 11;

/**
 * Weights fall from `firstWeight` to 2. For 123456789 from 10 the sum is 210, the remainder 1 and
 * 11 - 1 = 10, which becomes 0; adding that 0 and starting from 11 gives 255, remainder 2, digit
 * 9, hence 12345678909.
 */
function checkDigit(digits: string, firstWeight: number): number {
  let sum = 0;
  for (let i = 0; i < firstWeight - 1; i++) {
    sum += Number(digits[i]) * (firstWeight - i);
  }
  const digit = 11 - (sum % 11);
  return digit > 9 ? 0 : digit;
}

/** The CPF check-digit rule (modulo 11) over the 11 digits alone. */
export class CpfValidator {
  static cpf(digits: string | null | undefined): boolean {
    if (typeof digits !== 'string' || digits.length !== CPF_DIGITS) {
      return false;
    }
    // Repeated digits such as 11111111111 satisfy the arithmetic, so they are refused separately.
    if (/^(\d)\1{10}$/.test(digits)) {
      return false;
    }
    const base = digits.slice(0, 9);
    if (!/^\d{9}$/.test(base)) {
      return false;
    }
    const first = checkDigit(base, 10);
    const second = checkDigit(base + first, 11);
    return digits === `${base}${first}${second}`;
  }
}

/** "123.456.789-09" → "12345678909": every non-digit dropped. */
export function cpfDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** A typed CPF is complete in its formatted form. */
export function isFormattedCpf(text: string | null | undefined): boolean {
  return /^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(text ?? '');
}
