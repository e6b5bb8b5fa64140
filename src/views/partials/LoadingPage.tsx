import React from 'react';
import { StyleSheet } from 'react-native';

import { bodyBackgroundImage } from '../../utils/styles';
import { DecoratedBox } from './DecoratedBox';
import { ProgressIndicator } from './ProgressIndicator';
import { colors } from '../../utils/theme';

/** Full-screen progress page; every unknown route opens it too, and it never leaves by itself. */
export function LoadingPage(): React.JSX.Element {
  return (
    <DecoratedBox decoration={bodyBackgroundImage} style={styles.page} testID="loading-page">
      {/* The indicator's ring is a tenth of its size: a stroke of 4. */}
      <ProgressIndicator size={40} />
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
