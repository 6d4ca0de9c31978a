const DEVANAGARI_DIGITS = /[०-९]/g;

/** The text with each Devanagari digit as its Latin digit, the digits every screen uses. */
export function latinDigits(text: string): string {
  return text.replace(DEVANAGARI_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x0966));
}
