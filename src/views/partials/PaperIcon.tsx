import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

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

// The set (its glyph map alone is about 17 KB of gzip JavaScript) is fetched at the first icon
// Paper draws, not with the first screen, which draws none.
let iconSet: IconSet | undefined;
let loading: Promise<IconSet> | undefined;

function loadIconSet(): Promise<IconSet> {
  loading ??= import('@expo/vector-icons/MaterialIcons').then(
    (module) => (iconSet = module.default),
    (error: unknown) => {
      // Asked for again by the next icon drawn.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Stands in, on the web, for the Material Community icon set that react-native-paper draws its
 * own icons with (metro.config.js sends Paper's import of that set here): that set's glyph map
 * alone weighs about 50 KB of gzip JavaScript, for the handful of icons Paper uses. Until the
 * Material Icons set has arrived, the icon's place is kept empty at its size.
 */
export default function PaperIcon({ name, size = 24, ...rest }: PaperIconProps): React.JSX.Element {
  const [Icons, setIcons] = useState<IconSet | undefined>(() => iconSet);
  useEffect(() => {
    if (Icons !== undefined) return;
    let shown = true;
    loadIconSet().then(
      (set) => {
        if (shown) setIcons(() => set);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Icons]);
  if (Icons === undefined) return <View style={{ width: size, height: size }} testID={rest.testID} />;
  return <Icons name={materialNameOf(name, Icons.glyphMap)} size={size} {...rest} />;
}
