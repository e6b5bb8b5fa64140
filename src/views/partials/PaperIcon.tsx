import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { lazyComponent } from '../../core/lazyComponent';

type IconSet = typeof MaterialIcons;
type MaterialIconName = React.ComponentProps<IconSet>['name'];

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

/** The Material Icons glyph for a name Paper asks for: its own name when the set has it. */
export function materialNameOf(name: string, glyphMap: IconSet['glyphMap']): MaterialIconName {
  if (Object.prototype.hasOwnProperty.call(PAPER_NAMES, name)) return PAPER_NAMES[name]!;
  return Object.prototype.hasOwnProperty.call(glyphMap, name) ? (name as MaterialIconName) : 'help-outline';
}

/** The icon's place, kept empty at its size until the icon set has arrived. */
function IconPlace({ size = 24, testID }: PaperIconProps): React.JSX.Element {
  return <View style={{ width: size, height: size }} testID={testID} />;
}

// The set (its glyph map alone is about 17 KB of gzip JavaScript) is fetched at the first icon
// Paper draws, not with the first screen, which draws none.
const MaterialPaperIcon = lazyComponent<PaperIconProps>(
  () =>
    import('@expo/vector-icons/MaterialIcons').then(({ default: Icons }) => {
      function DrawnIcon({ name, size = 24, ...rest }: PaperIconProps): React.JSX.Element {
        return <Icons name={materialNameOf(name, Icons.glyphMap)} size={size} {...rest} />;
      }
      return DrawnIcon;
    }),
  IconPlace,
);

/**
 * Stands in, on the web, for the Material Community icon set that react-native-paper draws its
 * own icons with (metro.config.js sends Paper's import of that set here): that set's glyph map
 * alone weighs about 50 KB of gzip JavaScript, for the handful of icons Paper uses. Until the
 * Material Icons set has arrived, the icon's place is kept empty at its size.
 */
export default function PaperIcon(props: PaperIconProps): React.JSX.Element {
  return <MaterialPaperIcon {...props} />;
}
