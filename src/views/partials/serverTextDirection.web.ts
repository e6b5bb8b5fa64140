import type { TextProps, TextStyle } from 'react-native';

/**
 * The browser finds a text's direction from its first strong letter under `dir="auto"`. No
 * writing direction in the style: react-native-web would write it as the CSS `direction`, which
 * wins over the attribute. React Native's types do not know the prop.
 */
export const ownDirection: { readonly props: Partial<TextProps>; readonly style: TextStyle | undefined } = {
  props: { dir: 'auto' } as Partial<TextProps>,
  style: undefined,
};
