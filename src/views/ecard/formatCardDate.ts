import type { EcardDateTime } from '../../models/EcardDateTime';

/** The date patterns the card layouts print with. */
export type CardDatePattern = 'dd-MMM-yy' | 'dd/MM/yyyy' | 'dd/MM/yy';

// The card is printed in English whatever the interface language, like its labels.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function two(value: number): string {
  return String(value % 100).padStart(2, '0');
}

/**
 * The date as the layout prints it, in the record's own frame (a UTC date keeps its UTC day);
 * "" for an absent date.
 */
export function formatCardDate(date: EcardDateTime | undefined, pattern: CardDatePattern): string {
  if (date === undefined) return '';
  const day = two(date.day);
  switch (pattern) {
    case 'dd-MMM-yy':
      return `${day}-${MONTHS[date.month - 1]}-${two(date.year)}`;
    case 'dd/MM/yyyy':
      return `${day}/${two(date.month)}/${String(date.year).padStart(4, '0')}`;
    case 'dd/MM/yy':
      return `${day}/${two(date.month)}/${two(date.year)}`;
  }
}

/** The year of birth as a plain number ("1985"); "" when the card has no date of birth. */
export function yearOfBirth(dob: EcardDateTime | undefined): string {
  return dob === undefined ? '' : String(dob.year);
}
