/** The CPF check-digit rule (modulo 11), as the regulation system applies it to what it receives. */
export function validCpf(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) {
    return false;
  }
  const checkDigit = (base: string) => {
    const sum = [...base].reduce((total, digit, i) => total + Number(digit) * (base.length + 1 - i), 0);
    const digit = 11 - (sum % 11);
    return digit > 9 ? 0 : digit;
  };
  const first = checkDigit(digits.slice(0, 9));
  const second = checkDigit(digits.slice(0, 9) + first);
  return digits === digits.slice(0, 9) + first + second;
}
