import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors } from '../../utils/theme';

const STARS = 5;
const STEP = 0.5;

type StarRatingBarProps = {
  rating: number;
  onChange: (rating: number) => void;
  /** Width and height of each star. */
  size?: number;
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };
// The web's View also hears keys and takes the focus; React Native's types do not know the props.
const KeyedView = View as unknown as React.ComponentType<ViewProps & { onKeyDown?: (event: KeyEvent) => void; focusable?: boolean }>;

function starIcon(rating: number, star: number): 'star' | 'star-half' | 'star-border' {
  if (rating >= star) return 'star';
  return rating >= star - STEP ? 'star-half' : 'star-border';
}

/**
 * Five stars, halves allowed: a tap on the leading half of a star gives the half, on its trailing
 * half the whole star, and never less than one star. To screen readers and the keyboard the bar
 * is one slider, moved by halves (the arrow keys on the web, swiping up and down on a phone); the
 * stars themselves are for the finger only, so no control sits inside another.
 */
export function StarRatingBar({ rating, onChange, size = 33 }: StarRatingBarProps): React.JSX.Element {
  const t = useTranslate();
  const rtl = useAppLocalizations()?.isRtl ?? false;
  const set = (value: number) => onChange(Math.min(STARS, Math.max(1, value)));
  const tapped = (star: number) => (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    const leadingHalf = rtl ? x > size / 2 : x < size / 2;
    set(typeof x === 'number' && leadingHalf ? star - STEP : star);
  };
  const onKeyDown = (event: KeyEvent) => {
    // The right arrow moves towards the end of the bar, which is the left in Arabic.
    const steps: Record<string, number> = { ArrowUp: STEP, ArrowDown: -STEP, ArrowRight: rtl ? -STEP : STEP, ArrowLeft: rtl ? STEP : -STEP, Home: -STARS, End: STARS };
    const step = steps[event.nativeEvent.key];
    if (step === undefined) return;
    event.preventDefault?.();
    set(rating + step);
  };
  return (
    <KeyedView
      style={styles.row}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={t('rating__stars_label')}
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={rating}
      aria-valuetext={t('rating__stars_value', String(rating))}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => set(rating + (event.nativeEvent.actionName === 'increment' ? STEP : -STEP))}
      onKeyDown={onKeyDown}
      testID="rating-stars"
    >
      {Array.from({ length: STARS }, (_, index) => index + 1).map((star) => (
        // eslint-disable-next-line no-restricted-syntax -- each star is part of the slider's surface, which has the role and the label
        <Pressable
          key={star}
          onPress={tapped(star)}
          style={{ width: size, height: size }}
          // Not a control of its own to screen readers or the Tab key.
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          testID={`rating-star-${star}`}
        >
          <MaterialIcons name={starIcon(rating, star)} size={size} color={colors.accent} style={rtl ? styles.mirrored : undefined} />
        </Pressable>
      ))}
    </KeyedView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // A half star's filled half is its leading half: on the right in Arabic.
  mirrored: { transform: [{ scaleX: -1 }] },
});
