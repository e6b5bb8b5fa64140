import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';

const STARS = 5;
const STEP = 0.5;

type StarRatingBarProps = {
  rating: number;
  onChange: (rating: number) => void;
  /** Width and height of each star. */
  size?: number;
};

function starIcon(rating: number, star: number): 'star' | 'star-half' | 'star-border' {
  if (rating >= star) return 'star';
  return rating >= star - STEP ? 'star-half' : 'star-border';
}

/**
 * Five stars, halves allowed: a tap on the leading half of a star gives the half, on its trailing
 * half the whole star, and never less than one star. Screen readers adjust it by halves.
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
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('rating__stars_label')}
      accessibilityValue={{ text: t('rating__stars_value', String(rating)) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => set(rating + (event.nativeEvent.actionName === 'increment' ? STEP : -STEP))}
      testID="rating-stars"
    >
      {Array.from({ length: STARS }, (_, index) => index + 1).map((star) => (
        <Pressable
          key={star}
          onPress={tapped(star)}
          style={{ width: size, height: size }}
          accessibilityRole="button"
          accessibilityLabel={t('rating__stars_value', String(star))}
          testID={`rating-star-${star}`}
        >
          <MaterialIcons name={starIcon(rating, star)} size={size} color="#C99A2E" style={rtl ? styles.mirrored : undefined} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // A half star's filled half is its leading half: on the right in Arabic.
  mirrored: { transform: [{ scaleX: -1 }] },
});
