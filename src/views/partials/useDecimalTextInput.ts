import { useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputProps, TextInputSelectionChangeEventData } from 'react-native';

import { DecimalTextInputFormatter, type TextSelection } from '../../utils/DecimalTextInputFormatter';

type DecimalInputProps = Required<Pick<TextInputProps, 'value' | 'onChangeText' | 'onSelectionChange' | 'keyboardType'>> &
  Pick<TextInputProps, 'selection'>;

/**
 * Runs every edit of a text field through the amount rule: spread the result on a `TextInput`
 * (or `LabeledTextField`).
 *
 *   const amount = useDecimalTextInput(claimedAmount, setClaimedAmount);
 *   <LabeledTextField label={t('…')} {...amount} />
 *
 * A refused edit leaves the text and the caret as they were; a lone "." shows as "0." with the
 * caret after the point. `onChangeText` hears only texts the rule kept.
 */
export function useDecimalTextInput(value: string, onChangeText: (text: string) => void, decimalRange = 2): DecimalInputProps {
  const formatter = useMemo(() => new DecimalTextInputFormatter(decimalRange), [decimalRange]);
  const selection = useRef<TextSelection>({ start: value.length, end: value.length });
  // Set only when the rule moved the caret itself; the field's own caret rules otherwise.
  const [forced, setForced] = useState<TextSelection | undefined>(undefined);

  return {
    value,
    selection: forced,
    keyboardType: 'decimal-pad',
    onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selection.current = event.nativeEvent.selection;
      if (forced !== undefined) setForced(undefined);
    },
    onChangeText: (text: string) => {
      const grown = text.length - value.length;
      const caret = Math.max(0, Math.min(text.length, selection.current.end + grown));
      const kept = formatter.formatEditUpdate({ text: value, selection: selection.current }, { text, selection: { start: caret, end: caret } });
      // A refused or completed edit draws the field again, which puts its text back to the kept one.
      if (kept.text !== text) setForced({ ...kept.selection });
      selection.current = kept.selection;
      if (kept.text !== value) onChangeText(kept.text);
    },
  };
}
