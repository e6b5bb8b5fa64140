import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { colors } from '../../utils/theme';

export type ProgressIndicatorProps = {
  /** The spinner's width and height; its ring is a tenth of it. */
  size?: number | 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The colour is given, not taken from the theme: before start-up ends the loading page is drawn
// outside the theme.

/** English name of the indicator while the texts are not loaded yet (the start-up's loading page). */
const BEFORE_TEXTS = 'Loading';

/**
 * The app's spinning progress indicator, in the brand colour and named "Loading" for a screen
 * reader in the interface's language.
 */
export function ProgressIndicator({ size, style, testID }: ProgressIndicatorProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <ActivityIndicator
      size={size}
      color={colors.brand}
      style={style}
      accessibilityLabel={t('app_loading_text') || BEFORE_TEXTS}
      testID={testID}
    />
  );
}
