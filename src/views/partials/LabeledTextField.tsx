import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { appPrimaryInputBorderColor, appPrimaryTextColor } from '../../utils/styles';
import { fontSize, radius, spacing } from '../../utils/theme';

export type LabeledTextFieldProps = Omit<TextInputProps, 'style' | 'placeholder'> & {
  label: string;
  /** Draws the label and the underline in the theme's error colour. */
  error?: boolean;
  /** A control at the end of the field, such as the password's eye. */
  trailing?: React.ReactNode;
  inputRef?: React.Ref<TextInput>;
};

const PADDING = spacing.md;
const TRAILING_ROOM = 44;
const LABEL_RESTING = { top: 28, fontSize: fontSize.body };
const LABEL_FLOATING = { top: spacing.xsPlus, fontSize: fontSize.caption };
const FLOAT_MS = 150;

/**
 * An underlined input whose label rests in the field while it is empty and floats above the text
 * once the member types or focuses it. Laid out by start and end only, so the label, the text and
 * the trailing control take the reading side in Arabic as in English, on the web as on a phone
 * (the component kit's own field places its label from the left edge, which the web keeps even
 * in a right-to-left page).
 */
export function LabeledTextField({
  label,
  error = false,
  trailing,
  inputRef,
  value,
  onFocus,
  onBlur,
  ...input
}: LabeledTextFieldProps): React.JSX.Element {
  const errorColor = useTheme().colors.error;
  const rtl = useAppLocalizations()?.isRtl ?? false;
  const [focused, setFocused] = useState(false);
  const floating = focused || (value ?? '') !== '';
  const [lift] = useState(() => new Animated.Value(floating ? 1 : 0));

  useEffect(() => {
    // Sizes and offsets of a text: the native driver cannot animate them.
    const animation = Animated.timing(lift, { toValue: floating ? 1 : 0, duration: FLOAT_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [floating, lift]);

  const colour = error ? errorColor : appPrimaryTextColor;
  const labelStyle = {
    color: colour,
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [LABEL_RESTING.top, LABEL_FLOATING.top] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [LABEL_RESTING.fontSize, LABEL_FLOATING.fontSize] }),
  };

  return (
    <View
      style={[
        styles.field,
        { borderBottomColor: error ? errorColor : appPrimaryInputBorderColor },
        focused && styles.focused,
      ]}
    >
      <Animated.Text
        style={[styles.label, trailing !== undefined && styles.labelBesideTrailing, labelStyle]}
        numberOfLines={1}
        // The input itself carries the label for screen readers.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        testID={input.testID === undefined ? undefined : `${input.testID}-label`}
      >
        {label}
      </Animated.Text>
      <View style={styles.row}>
        <TextInput
          {...input}
          ref={inputRef}
          value={value}
          accessibilityLabel={input.accessibilityLabel ?? label}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          // A text field aligns by side, not by start; the label's side is the reading side.
          style={[styles.input, { textAlign: rtl ? 'right' : 'left' }]}
          cursorColor={appPrimaryTextColor}
          selectionColor={appPrimaryInputBorderColor}
        />
        {trailing !== undefined ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 60,
    // Room above the text for the floating label.
    paddingTop: LABEL_FLOATING.top + fontSize.caption + spacing.xs,
    paddingHorizontal: PADDING,
    borderBottomWidth: 1,
    borderTopStartRadius: radius.sm,
    borderTopEndRadius: radius.sm,
    justifyContent: 'flex-end',
  },
  // Thicker while typing, as the focus mark; the field's height stays.
  focused: { borderBottomWidth: 2, paddingBottom: spacing.none, marginBottom: -1 },
  label: { position: 'absolute', start: PADDING, end: PADDING },
  labelBesideTrailing: { end: PADDING + TRAILING_ROOM },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser's input is twenty characters wide unless told otherwise: in a narrow row it would overflow.
    minWidth: 0,
    minHeight: 36,
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.none,
    fontSize: fontSize.body,
    color: appPrimaryTextColor,
    backgroundColor: 'transparent',
    // The underline shows the focus; the browser's outline would box the text alone.
    outlineWidth: 0,
  },
  trailing: { marginStart: spacing.sm, minWidth: TRAILING_ROOM - spacing.sm, alignItems: 'center' },
});
