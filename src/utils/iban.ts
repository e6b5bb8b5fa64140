import { isValidIBAN } from 'ibantools';

/**
 * The countries whose IBANs the bank page takes. ibantools knows more (Oman, Libya, Sudan…),
 * whose account numbers the reimbursement back end cannot pay to, so they stay refused.
 */
const IBAN_COUNTRIES: ReadonlySet<string> = new Set(
  (
    'AD AE AL AO AT AZ BA BE BF BG BH BI BJ BL BR BY CH CI CM CR CV CY CZ DE DK DO DZ EE EG ES FI FO FR GB GE GF GI GL GP GR GT HR HU ' +
    'IE IL IQ IR IS IT JO KW KZ LB LC LI LT LU LV MC MD ME MF MG MK ML MQ MR MT MU MZ NC NL NO PF PK PL PM PS PT QA RE RO RS SA SC SE ' +
    'SI SK SM SN ST SV TF TL TN TR UA VA VG WF XK YT'
  ).split(' '),
);

/** An IBAN as it is checked and sent: without blanks, in capitals ("ae07 0331 …" gives "AE070331…"). */
export function electronicIban(text: string): string {
  return text.replace(/\s/g, '').toUpperCase();
}

/**
 * ISO 13616: the country's length and account-number structure, and check digits modulo 97
 * equal to 1; only for the countries above. Blanks and letter case do not count.
 */
export function isValidIban(text: string): boolean {
  const iban = electronicIban(text);
  return IBAN_COUNTRIES.has(iban.slice(0, 2)) && isValidIBAN(iban);
}
