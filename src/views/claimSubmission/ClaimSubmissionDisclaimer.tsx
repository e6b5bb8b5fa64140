/*
 * Shows the terms as a web page above an accept box and a button, and hands the result to the page
 * that pushed this one through `popWithResult`. The address is fixed when the screen opens, while
 * `accepted` follows the taps, so a tap changes the box and the button but gives the web page the
 * same address.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from 'react-native-paper';

import { Env } from '../../config/Env';
import { popWithResult } from '../../navigation/navigation';
import { WebPage } from '../../platform/webPage';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonColor, appPrimaryButtonTextColor, appPrimaryTextColor } from '../../utils/styles';
import { colors, fontSize, spacing } from '../../utils/theme';
import { Background } from '../partials/Background';
import { CheckBoxRow } from '../partials/CheckBoxRow';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { Header } from '../partials/Header';
import { disclaimerAddress } from './disclaimerAddress';

/**
 * "/claim-disclaimer": the claim submission terms of the member's country, an accept box and
 * "Proceed", which answers the claim form with true. Leaving any other way answers nothing.
 * The page is loaded once: ticking the box does not load it again, and a page that fails to
 * load holds nothing back.
 */
export function ClaimSubmissionDisclaimer(): React.JSX.Element {
  const t = useTranslate();
  const { width, height } = useWindowDimensions();
  // The function is passed, not called: React runs it for the initial state and ignores it on
  // later renders. A country changed while the screen is open does not change the address.
  const [address] = useState(disclaimerAddress);
  // Starts unticked at each opening. The box flips the current value, so two taps bring it back to
  // unticked and disable the button again.
  const [accepted, setAccepted] = useState(false);
  // Sizes follow the window: at 400 by 800 the terms are 480 high and the button 280 wide. The
  // button gets its `onPress` only while the box is ticked, and is disabled without it.
  return (
    <View style={styles.page} testID="claim-disclaimer-page">
      <Background />
      <Header />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('claim_submission_disclaimer__heading')}
        </Text>
        <View style={[styles.terms, { height: height * 0.6 }]}>
          <WebPage uri={address} site={Env.webBase} refusedText={t('app_general_error_text')} testID="claim-disclaimer-web-page" />
        </View>
        <View style={styles.accept}>
          <CheckBoxRow
            label={t('claim_submission_disclaimer__accept_terms')}
            checked={accepted}
            onPress={() => setAccepted((current) => !current)}
            testID="claim-disclaimer-accept"
          />
        </View>
        <View style={styles.proceed}>
          <CustomRaisedButton
            color={appPrimaryButtonColor}
            width={width * 0.7}
            onPress={accepted ? () => popWithResult(true) : undefined}
            accessibilityLabel={t('app_proceed_text')}
            testID="claim-disclaimer-proceed"
          >
            <Text style={styles.proceedText}>{t('app_proceed_text')}</Text>
          </CustomRaisedButton>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `space-evenly` shares out the height that the terms, at 60 % of the window, leave between the
 * heading, the box and the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1, justifyContent: 'space-evenly' },
  heading: { textAlign: 'center', color: appPrimaryTextColor, fontSize: fontSize.title, fontWeight: '600' },
  terms: { marginHorizontal: spacing.smPlus, backgroundColor: colors.surface, overflow: 'hidden' },
  accept: { paddingHorizontal: spacing.lg },
  proceed: { alignItems: 'center' },
  proceedText: { color: appPrimaryButtonTextColor, fontSize: fontSize.body },
});
