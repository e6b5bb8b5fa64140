import type { TextProps, TextStyle } from 'react-native';

/** A phone finds a text's direction from its first strong letter when told "auto". */
export const ownDirection: { readonly props: Partial<TextProps>; readonly style: TextStyle } = {
  props: {},
  style: { writingDirection: 'auto' },
};
