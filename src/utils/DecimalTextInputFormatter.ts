import { westernDigits } from './digits';

/** Where the caret stands, or what is selected: offsets into the text. */
export type TextSelection = { readonly start: number; readonly end: number };

/** A text field's value: its text and its selection. */
export type TextEditingValue = { readonly text: string; readonly selection: TextSelection };

// The decimal separator of an Arabic keyboard, taken as the point the back end reads.
const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;

function westernAmount(text: string): string {
  return westernDigits(text).replace(ARABIC_DECIMAL_SEPARATOR, '.');
}

/**
 * The input rule of money amounts. An edit is kept only when its text is digits with at most
 * one point and at most `decimalRange` digits after it; otherwise the field keeps its old text
 * and selection. A lone "." becomes "0." with the caret after the point. Arabic-Indic digits and
 * the Arabic decimal separator are kept as the digits and point they stand for.
 */
export class DecimalTextInputFormatter {
  private readonly amount: RegExp;

  constructor(readonly decimalRange: number = 2) {
    this.amount = new RegExp(`^\\d*(\\.\\d{0,${decimalRange}})?$`);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // One character for one: the selection's offsets stay where they are.
    const text = westernAmount(newValue.text);
    if (text === '.') return { text: '0.', selection: { start: 2, end: 2 } };
    if (!this.amount.test(text)) return oldValue;
    return { text, selection: newValue.selection };
  }
}
