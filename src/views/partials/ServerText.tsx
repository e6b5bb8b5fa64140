import React from 'react';
import { Text, type TextProps } from 'react-native';
import { useTheme, type MD3TypescaleKey } from 'react-native-paper';

import { ownDirection } from './serverTextDirection';

export type ServerTextProps = TextProps & {
  /** The type scale entry of the theme; the body size of the component kit when not given. */
  variant?: `${MD3TypescaleKey}`;
};

/**
 * A text that came from the back end (a refusal, a message, a name), laid out by its own
 * direction rather than the interface's: an English refusal in the Arabic interface keeps its
 * full stop at its end, an Arabic name in the English one reads right to left. It still stands on
 * the interface's reading side. Texts of the app's own are `Text`.
 */
export function ServerText({ variant = 'bodyMedium', style, ...rest }: ServerTextProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Text
      {...rest}
      {...ownDirection.props}
      // The component kit's own texts are "left", which a right-to-left layout turns to the right.
      style={[theme.fonts[variant], { color: theme.colors.onSurface, textAlign: 'left' }, style, ownDirection.style]}
    />
  );
}
