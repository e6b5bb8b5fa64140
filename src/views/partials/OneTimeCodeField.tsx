import React, { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { appInputErrorTextStyle, appPrimaryInputBorderColor, appPrimaryTextColor } from '../../utils/styles';
import { colors, fontSize, inkColors, spacing } from '../../utils/theme';
import { digitsOnly } from '../../utils/digits';

/** A code has six digits. */
export const CODE_LENGTH = 6;

const CELL_WIDTH = 40;
const CELL_HEIGHT = 55;
const UNDERLINE = 1.5;
const FADE_MS = 300;
/** How long a typed digit stays readable before it is drawn as "*", where digits are hidden. */
const SHOWN_MS = 500;

export type OneTimeCodeFieldProps = {
  value: string;
  onChange: (code: string) => void;
  /** Draws each digit as "*" half a second after it is typed. */
  obscure?: boolean;
  /** The height kept under the cells for the six-digit hint. */
  hintSpace: number;
  testID?: string;
};

/**
 * The six-cell field of every code page: one input under the cells takes the digits (typed,
 * pasted, or offered by the platform from a text message), the cells show them. Completing the
 * sixth digit closes the keyboard and sends nothing: the page's button does.
 */
export function OneTimeCodeField({ value, onChange, obscure = false, hintSpace, testID }: OneTimeCodeFieldProps): React.JSX.Element {
  const t = useTranslate();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const [shownIndex, setShownIndex] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (shownIndex === undefined) return undefined;
    const timer = setTimeout(() => setShownIndex(undefined), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shownIndex, value]);

  const change = (text: string) => {
    const code = digitsOnly(text).slice(0, CODE_LENGTH);
    setTouched(true);
    if (code.length > value.length) setShownIndex(code.length - 1);
    onChange(code);
    if (code.length === CODE_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const showHint = touched && value.length !== CODE_LENGTH;

  return (
    <View style={styles.field}>
      <View style={styles.cells}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const char = value[index];
          const shown = char === undefined ? '' : obscure && index !== shownIndex ? '*' : char;
          const current = focused && index === Math.min(value.length, CODE_LENGTH - 1);
          const underline = char !== undefined ? colors.codeCellFilled : current ? colors.codeCellCurrent : appPrimaryInputBorderColor;
          return <CodeCell key={index} text={shown} underline={underline} cursor={current && char === undefined} />;
        })}
        <TextInput
          ref={input}
          value={value}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          caretHidden
          contextMenuHidden={false}
          accessibilityLabel={t('otp_field__label')}
          accessibilityHint={t('otp_field__six_digits')}
          style={styles.input}
          testID={testID}
        />
      </View>
      <View style={{ minHeight: hintSpace }}>
        <HelperText type="error" visible={showHint} style={appInputErrorTextStyle}>
          {showHint ? t('otp_field__six_digits') : ''}
        </HelperText>
      </View>
    </View>
  );
}

function CodeCell({ text, underline, cursor }: { text: string; underline: string; cursor: boolean }): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [text, opacity]);

  return (
    <View style={[styles.cell, { borderBottomColor: underline }]} pointerEvents="none">
      <Animated.View style={{ opacity }}>
        <Text style={styles.digit} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {text}
        </Text>
      </Animated.View>
      {cursor ? <View style={styles.cursor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', alignSelf: 'stretch' },
  // The digits of a code read left to right in Arabic as well.
  cells: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between', width: CODE_LENGTH * CELL_WIDTH + (CODE_LENGTH - 1) * spacing.sm },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderBottomWidth: UNDERLINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: fontSize.display, color: appPrimaryTextColor },
  cursor: { position: 'absolute', width: 2, height: 28, backgroundColor: inkColors.black },
  // Over the cells, so a tap anywhere on them focuses it; its own text is never seen.
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: Platform.OS === 'web' ? 0.011 : 0.02,
    fontSize: 1,
    outlineWidth: 0,
  },
});
