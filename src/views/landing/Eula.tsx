/*
 * Shows the licence agreement as a web page between the app's header and the bottom edge. The
 * address depends on the device platform, and the web base is passed along as the page's site.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Env } from '../../config/Env';
import { deviceInfo } from '../../platform/deviceInfo';
import { WebPage } from '../../platform/webPage';
import { Background } from '../partials/Background';
import { useTranslate } from '../../utils/localization/useTranslate';
import { Header } from '../partials/Header';
import { eulaAddress } from './eulaAddress';

/** The end-user licence agreement, read in place; the member leaves with the back button. */
export function Eula(): React.JSX.Element {
  const t = useTranslate();
  // The empty dependency list computes the address when the page is opened, so a later render,
  // such as one after a language change, passes the same uri.
  const address = useMemo(() => eulaAddress(deviceInfo.platform), []);
  return (
    <View style={styles.page}>
      <Background />
      <Header />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <WebPage uri={address} site={Env.webBase} refusedText={t('app_general_error_text')} mediaAutoplay testID="eula-web-page" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
