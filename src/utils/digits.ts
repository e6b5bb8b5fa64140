// Digits typed on an Arabic keyboard: the Arabic-Indic ones (٠–٩) and the extended forms of
// Persian and Urdu keyboards (۰–۹). Every numeric field reads them as the digits they stand for,
// which is what the back end reads.
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** `text` with each Arabic-Indic digit replaced by its digit 0–9, one character for one. */
export function westernDigits(text: string): string {
  return text.replace(ARABIC_INDIC_DIGIT, (digit) => String(digit.charCodeAt(0) - (digit >= '\u06F0' ? 0x06f0 : 0x0660)));
}

/** The digits of `text`, Arabic-Indic ones included, as 0–9; everything else left out. */
export function digitsOnly(text: string): string {
  return westernDigits(text).replace(/[^0-9]/g, '');
}
