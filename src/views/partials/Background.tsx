import React from 'react';
import { StyleSheet } from 'react-native';

import { bodyBackgroundImage } from '../../utils/styles';
import { DecoratedBox } from './DecoratedBox';

/**
 * The brand background of the pre-login pages, filling the screen under a transparent page.
 * Put it first in the page's root view, or wrap the page's content in it.
 */
export function Background({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <DecoratedBox decoration={bodyBackgroundImage} style={StyleSheet.absoluteFill} testID="background">
      {children}
    </DecoratedBox>
  );
}
