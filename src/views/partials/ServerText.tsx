import React from 'react';
import type { TextProps } from 'react-native';
import { useTheme, type MD3TypescaleKey } from 'react-native-paper';

import { OwnDirectionText } from './OwnDirectionText';

export type ServerTextProps = TextProps & {
  /** The type scale entry of the theme; the body size of the component kit when not given. */
  variant?: `${MD3TypescaleKey}`;
};

/**
 * A text that came from the back end (a refusal, a message, a name) in the component kit's type:
 * laid out by its own direction rather than the interface's (`OwnDirectionText`), so an English
 * refusal in the Arabic interface keeps its full stop at its end and an Arabic name in the
 * English one reads right to left, while it still stands on the interface's reading side.
 */
export function ServerText({ variant = 'bodyMedium', style, ...rest }: ServerTextProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <OwnDirectionText
      {...rest}
      // The component kit's own texts are "left", which a right-to-left layout turns to the right.
      style={[theme.fonts[variant], { color: theme.colors.onSurface, textAlign: 'left' }, style]}
    />
  );
}
