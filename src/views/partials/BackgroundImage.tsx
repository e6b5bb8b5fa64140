import React from 'react';
import { StyleSheet } from 'react-native';

import { appbodyBackgroundImage } from '../../utils/styles';
import { DecoratedBox } from './DecoratedBox';

/**
 * The calmer background of the feature screens and the home shell, filling the screen under a
 * transparent page. Put it first in the page's root view, or wrap the page's content in it.
 */
export function BackgroundImage({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <DecoratedBox decoration={appbodyBackgroundImage} style={StyleSheet.absoluteFill} testID="background-image">
      {children}
    </DecoratedBox>
  );
}
