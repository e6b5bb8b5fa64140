import React from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { appPrimaryColor, bodyBackgroundImage } from '../../utils/styles';
import { DecoratedBox } from './DecoratedBox';

/** Full-screen progress page; every unknown route opens it too, and it never leaves by itself. */
export function LoadingPage(): React.JSX.Element {
  return (
    <DecoratedBox
      decoration={bodyBackgroundImage}
      style={styles.page}
      testID="loading-page"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {/* The indicator's ring is a tenth of its size: a stroke of 4. The colour is given, not
          taken from the theme: before start-up ends this page is drawn outside the theme. */}
      <ActivityIndicator size={40} color={appPrimaryColor} />
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
