import React from 'react';
import type { Text, TextProps } from 'react-native';

// React Native's own Text, which the bundler hands to every other importer as this one
// (metro.config.js). Its module's default export is the component; the types name it `Text`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DeviceText = (require('react-native/Libraries/Text/Text') as { default: typeof Text }).default;

/**
 * Text drawn at the size the screen asks for, whatever the phone's font-size setting: every
 * screen's text scale is 1.0. The bundler puts this in place of React Native's Text for every
 * import of it, the component kit's included (a default prop cannot do it: the JSX runtime of
 * React 19 no longer reads function components' default props).
 */
export default function FixedScaleText(props: TextProps & { ref?: React.Ref<Text> }): React.JSX.Element {
  return <DeviceText {...props} allowFontScaling={false} />;
}
FixedScaleText.displayName = 'Text';
