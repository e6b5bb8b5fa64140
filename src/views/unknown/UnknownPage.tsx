/*
 * Draws a notice under an app bar, with its title and text taken from the current language. The
 * navigation container decides whether the bar offers a way back, and the text direction decides
 * which way its arrow points. The page keeps no state of its own and takes no route arguments.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { goBack, navigationRef } from '../../navigation/navigation';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor, labelTextStyle } from '../../utils/styles';
import { colors, spacing } from '../../utils/theme';

/** The page of an address or route the app cannot place: it says so, and back leaves it. */
export function UnknownPage(): React.JSX.Element {
  const t = useTranslate();
  // With no localization at hand the layout counts as left to right, so the arrow falls back to
  // `arrow-back`.
  const isRtl = useAppLocalizations()?.isRtl ?? false;
  // `isReady()` is asked first, so the history is queried only once the container is mounted.
  // Opened as the very first route, the page has nothing beneath it and draws no arrow.
  const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
  return (
    <View style={styles.screen} testID="unknown-page">
      <Appbar.Header>
        {canGoBack ? (
          <Appbar.Action
            // The arrow points to where the previous page lies: the other way in Arabic.
            icon={({ size, color }) => <MaterialIcons name={isRtl ? 'arrow-forward' : 'arrow-back'} size={size} color={color} />}
            onPress={goBack}
            accessibilityLabel={t('app_back_text')}
          />
        ) : null}
        <Appbar.Content title={t('unknown_page__title')} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text style={[labelTextStyle, styles.text]}>{t('unknown_page__text')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  text: { color: appPrimaryTextColor, textAlign: 'center' },
});
