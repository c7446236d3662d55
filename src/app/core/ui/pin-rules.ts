/** The rules a new PIN meets, in account creation and in PIN change alike. */

export const REQUIRED = 'Campo obrigatório';
export const FOUR_DIGITS = 'O PIN deve ter 4 dígitos';
export const NOT_NUMERIC = 'O PIN deve ser numérico';
export const PIN_MISMATCH = 'PIN não confere';

/**
 * The message for a new PIN, empty when it passes. The PIN sign-in takes digits only, so a PIN that
 * holds anything else could never be typed there.
 */
export function newPinError(pin: string): string {
  if (pin === '') {
    return REQUIRED;
  }
  if (/\D/.test(pin)) {
    return NOT_NUMERIC;
  }
  return pin.length < 4 ? FOUR_DIGITS : '';
}

/** The message for the confirmation of `pin`; a mismatch counts only once both have 4 characters. */
export function pinConfirmError(confirm: string, pin: string): string {
  if (confirm === '') {
    return REQUIRED;
  }
  if (confirm.length < 4) {
    return FOUR_DIGITS;
  }
  return pin.length === 4 && confirm !== pin ? PIN_MISMATCH : '';
}
