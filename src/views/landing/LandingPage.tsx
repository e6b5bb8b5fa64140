/*
 * Draws the first choice a visitor has: sign in, register or get help. The logo sits at the top,
 * and the two buttons and the help link are centred in the space below it. The page holds no state
 * and sends no request itself; a press pushes a route, so this page stays underneath and going
 * back returns to it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assetImage } from '../../../assets/assetImage';
import { useTranslate } from '../../utils/localization/useTranslate';
import { push } from '../../navigation/navigation';
import { appPrimaryTextColor, flavorAssetPath } from '../../utils/styles';
import { Background } from '../partials/Background';
import { PanelButton } from '../partials/PanelButton';
import { spacing } from '../../utils/theme';

/** Where a visitor chooses between signing in and registering, or asks for help. */
export function LandingPage(): React.JSX.Element {
  const t = useTranslate();
  // The path depends on the flavor, and the lookup can give undefined. In that case no image is
  // drawn, but the row with its top padding stays and the choices still follow below it.
  const logo = assetImage(flavorAssetPath('icons/app_logo.png'));
  return (
    <View style={styles.page}>
      <Background />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.logoRow}>
          {logo !== undefined ? (
            <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
          ) : null}
        </View>
        <View style={styles.choices}>
          <PanelButton
            label={t('app_login_text')}
            icon="assets/icons/login_icon.png"
            width={300}
            onPress={() => push('/login')}
            testID="landing-login"
          />
          <View style={styles.gap} />
          <PanelButton
            label={t('app_register_text')}
            subLabel={t('app_register_sub_text')}
            icon="assets/icons/register_icon.png"
            width={300}
            onPress={() => push('/register')}
            testID="landing-register"
          />
          <TouchableRipple
            onPress={() => push('/faqs')}
            accessibilityRole="link"
            accessibilityLabel={t('app_need_help_text')}
            style={styles.help}
          >
            <Text style={styles.helpText}>{t('app_need_help_text')}</Text>
          </TouchableRipple>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The choices take the height the logo row leaves over and centre their content in it, so a
 * missing logo moves them up a little. The logo has a fixed box of 250 by 115, and "contain" fits
 * an image of another shape inside it without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  safeArea: { flex: 1 },
  logoRow: { alignItems: 'center', paddingTop: spacing.xl },
  logo: { width: 250, height: 115 },
  choices: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: spacing.xl },
  help: { marginTop: spacing.xxl, paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  helpText: { color: appPrimaryTextColor },
});
