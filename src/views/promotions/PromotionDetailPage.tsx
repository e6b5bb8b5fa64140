/*
 * Shows one offer's title and its short and long descriptions in a scrolling box, with a button
 * for its web page when there is one to offer. The offer arrives complete as a prop, so nothing is
 * fetched here. Pressing the button turns the offer's raw address into one that can be opened and
 * passes it to the platform's launcher.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Promotion } from '../../models/Promotion';
import { urlLauncher } from '../../platform/urlLauncher';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonColor, appPrimaryButtonTextColor, cardTextHeadStyle_2, cardTextStyle, cardTextStyle2 } from '../../utils/styles';
import { colors, radius, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { Header } from '../partials/Header';
import { ServerText } from '../partials/ServerText';
import { PageHead } from '../partials/PageHead';
import { promotionAddress } from './promotionAddress';

/** One offer in full ("/promotion-detail"), with "View More" for its web page outside the app. */
export function PromotionDetailPage({ promotion }: { promotion: Promotion }): React.JSX.Element {
  const t = useTranslate();

  const onViewMore = () => {
    const address = promotionAddress(promotion.externalUrl);
    // An address the platform cannot open is let go without a word.
    if (address !== undefined) void urlLauncher.openUrl(address);
  };

  // The background comes first so that the rest is drawn over it. Missing texts become empty
  // strings, as `ServerText` is given a string in each case. The button is left out only for an
  // address that is exactly empty: an absent one still shows it.
  return (
    <View style={styles.screen} testID="promotion-detail-screen">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <PageHead icon="assets/icons/promotion_small_icon.png" title="app_promotions_text" />
        <View style={styles.box}>
          {/* The back end's texts, each laid out by its own direction. */}
          <ServerText style={[cardTextHeadStyle_2, styles.text]}>{promotion.title ?? ''}</ServerText>
          <ServerText style={[cardTextStyle, styles.text, styles.gap]}>{promotion.shortDescription ?? ''}</ServerText>
          <ServerText style={[cardTextStyle2, styles.text, styles.gap]}>{promotion.longDescription ?? ''}</ServerText>
          {promotion.externalUrl !== '' ? (
            <View style={styles.button}>
              <CustomRaisedButton onPress={onViewMore} elevation={0} color={appPrimaryButtonColor} testID="promotion-view-more">
                <Text style={styles.buttonText}>{t('promotions__view_more')}</Text>
              </CustomRaisedButton>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The box aligns its children to the start, which keeps the button at its own width. The texts
 * override that with `stretch`, so that a right-to-left text has the full width to align in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  box: { marginTop: spacing.lg, marginHorizontal: spacing.lg, padding: spacing.lg, borderRadius: radius.xl, backgroundColor: colors.frost, alignItems: 'flex-start' },
  text: { alignSelf: 'stretch' },
  gap: { marginTop: spacing.sm },
  button: { marginTop: spacing.xl },
  buttonText: { color: appPrimaryButtonTextColor },
});
