/*
 * Tables of PIN entries with the message each must give, where an empty message means the entry
 * passes.
 */
import { newPinError, pinConfirmError } from './pin-rules';

describe('PIN rules', () => {
  // "12#" is both too short and not numeric; the digit check comes first and decides the message.
  it.each([
    ['', 'Campo obrigatório'],
    ['12', 'O PIN deve ter 4 dígitos'],
    ['12#', 'O PIN deve ser numérico'],
    ['12 4', 'O PIN deve ser numérico'],
    ['1234', ''],
  ])('new PIN %j → %j', (pin, expected) => {
    expect(newPinError(pin)).toBe(expected);
  });

  it.each([
    ['', '1234', 'Campo obrigatório'],
    ['123', '1234', 'O PIN deve ter 4 dígitos'],
    ['1235', '1234', 'PIN não confere'],
    ['1235', '12', ''],
    ['1234', '1234', ''],
  ])('confirmation %j of %j → %j', (confirm, pin, expected) => {
    expect(pinConfirmError(confirm, pin)).toBe(expected);
  });
});
