import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

// The icons react-native-paper draws by itself (check boxes, chips, accordions, search bars,
// table pagination), by their Material Community name, in the Material Icons set the app uses.
const PAPER_NAMES: Readonly<Record<string, MaterialIconName>> = {
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'menu-down': 'arrow-drop-down',
  'page-first': 'first-page',
  'page-last': 'last-page',
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  'dots-vertical': 'more-vert',
  'close-circle-outline': 'highlight-off',
  magnify: 'search',
};

export type PaperIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The Material Icons glyph for a name Paper asks for: its own name when that set has it. */
export function materialNameOf(name: string): MaterialIconName {
  if (Object.prototype.hasOwnProperty.call(PAPER_NAMES, name)) return PAPER_NAMES[name]!;
  return Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name) ? (name as MaterialIconName) : 'help-outline';
}

/**
 * Stands in, on the web, for the Material Community icon set that react-native-paper draws its
 * own icons with (metro.config.js sends Paper's import of that set here): that set's glyph map
 * alone weighs about 50 KB of gzip JavaScript, for the handful of icons Paper uses.
 */
export default function PaperIcon({ name, ...rest }: PaperIconProps): React.JSX.Element {
  return <MaterialIcons name={materialNameOf(name)} {...rest} />;
}
