import { Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/**
 * The props of a view laid out left to right with everything in it, whatever the interface's
 * language: on a device the layout direction of its style, on the web the element's `dir`, from
 * which react-native-web also resolves the start and end sides of every style inside it.
 */
export function leftToRight(style: StyleProp<ViewStyle>): ViewProps {
  if (Platform.OS === 'web') return { dir: 'ltr', style } as ViewProps;
  return { style: [style, { direction: 'ltr' }] };
}
