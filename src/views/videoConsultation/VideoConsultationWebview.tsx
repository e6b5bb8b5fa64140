import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Env } from '../../config/Env';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import type { RouteArgumentsOf } from '../../navigation/routeNames';
import { mediaPermissions } from '../../platform/mediaPermissions';
import { WebPage } from '../../platform/webPage';
import { useTranslate } from '../../utils/localization/useTranslate';
import { labelTextStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { Background } from '../partials/Background';
import { Header } from '../partials/Header';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { useToast } from '../partials/Toast';

type Permissions = 'asking' | 'granted' | 'refused';

/**
 * The video consultation in the app ("/video-consultation-webview", in place of the consultation
 * screen): the camera and the microphone are asked for first, then the consultation's page is
 * shown, kept to its own site. Without both permissions the page says what to do instead; it
 * asks again only when it is opened again.
 */
export function VideoConsultationWebview({ routeArguments }: { routeArguments: RouteArgumentsOf['/video-consultation-webview'] | undefined }): React.JSX.Element {
  const t = useTranslate();
  const toast = useToast();
  const [address] = useState(() => routeArguments?.url ?? '');
  const [permissions, setPermissions] = useState<Permissions>('asking');

  useLatestTask((isCurrent) => {
    mediaPermissions.requestCameraAndMicrophone().then(
      (granted) => {
        if (!isCurrent()) return;
        setPermissions(granted ? 'granted' : 'refused');
        if (!granted) toast.show(t('tavrin_permission_general_text'));
      },
      () => {
        if (isCurrent()) setPermissions('refused');
      },
    );
    // Asked once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: React.ReactNode;
  if (permissions === 'granted') {
    body = <WebPage uri={address} site={Env.consultationOrigin} refusedText={t('app_general_error_text')} videoCall testID="video-consultation-web-page" />;
  } else if (permissions === 'refused') {
    body = (
      <View style={styles.centre}>
        <Text style={[labelTextStyle, styles.message]} testID="video-consultation-permissions">
          {t('tavrin_permission_general_text')}
        </Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <ProgressIndicator />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="video-consultation-webview">
      <Background />
      <Header />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        {body}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  message: { textAlign: 'center' },
});
