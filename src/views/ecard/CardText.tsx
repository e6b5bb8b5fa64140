import React from 'react';
import { Text, type TextProps } from 'react-native';

import { appPrimaryTextColor } from '../../utils/styles';

export type CardTextProps = TextProps & {
  /** Regular weight; card texts are bold unless a layout says otherwise. */
  regular?: boolean;
  /** Font size; 10 unless a layout says otherwise. */
  size?: number;
};

/** A text of a card layout: bold at size 10 in the text colour unless told otherwise. */
export function CardText({ regular = false, size = 10, style, ...props }: CardTextProps): React.JSX.Element {
  return (
    <Text
      {...props}
      style={[{ color: appPrimaryTextColor, fontSize: size, fontWeight: regular ? '400' : '700' }, style]}
    />
  );
}

/** Prints `value` after `label`, as a card row does; an absent value prints as nothing. */
export function labelled(label: string, value: string | number | undefined): string {
  return `${label}${value ?? ''}`;
}
