/** The seven card drawings. */
export type EcardLayoutName =
  | 'GenericEcard'
  | 'BahrainEcard'
  | 'OmanGeneralEcard'
  | 'OmanPalvoEcard'
  | 'KSAEcard'
  | 'JordanGeneralEcard'
  | 'EgyptGeneralEcard';

const BY_CODE: Readonly<Record<string, EcardLayoutName>> = {
  GENERAL: 'GenericEcard',
  BH_GENERAL: 'BahrainEcard',
  OMAN_GENERAL: 'OmanGeneralEcard',
  OMAN_PALVO: 'OmanPalvoEcard',
  KSA_GENERAL: 'KSAEcard',
  JORDAN_GENERAL: 'JordanGeneralEcard',
  EGYPT_GENERAL: 'EgyptGeneralEcard',
};

/**
 * The drawing the back end chose by the record's "layout", compared exactly (case included);
 * a code this build does not know, or none, gets the general card.
 */
export function ecardLayoutOf(code: string | undefined): EcardLayoutName {
  return code !== undefined && Object.prototype.hasOwnProperty.call(BY_CODE, code) ? BY_CODE[code] : 'GenericEcard';
}
