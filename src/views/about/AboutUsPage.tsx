/*
 * Shows a static page: a heading, two paragraphs and a boxed licence sentence, laid over a
 * background image in a scrolling column. The texts come from the translations, while the licence
 * number is a constant put into its sentence at render time. The page holds no state and loads
 * nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor, labelExampleTextStyle } from '../../utils/styles';
import { colors, fontSize, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { LtrRun } from '../partials/LtrRun';

/** The administrator's licence with the regulator. */
const LICENCE_NUMBER = 'TPA-0042';
/**
 * Must match the marker in the translated licence sentence exactly, since the sentence is cut at
 * this string.
 */
const PLACEHOLDER = '$uniqueParam';

/** Who the administrator is ("/about"): its work, its experience and its licence. */
export function AboutUsPage(): React.JSX.Element {
  // The sentence is translated without an argument, so its marker stays in and can be split on. If
  // a translation had no marker, the second part would fall back to an empty string and the number
  // would stand at the end.
  const t = useTranslate();
  // The number sits inside the sentence as one left-to-right run, whatever the sentence's language.
  const [beforeNumber = '', afterNumber = ''] = t('about__licence').split(PLACEHOLDER);
  return (
    <View style={styles.screen} testID="about-screen">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('about__heading')}
        </Text>
        <Text style={[labelExampleTextStyle, styles.paragraph]}>{t('about__who_we_are')}</Text>
        <Text style={[labelExampleTextStyle, styles.paragraph]}>{t('about__what_we_do')}</Text>
        <View style={styles.licenceBox} testID="about-licence-box">
          <Text style={[labelExampleTextStyle, styles.paragraph, styles.licence]} testID="about-licence">
            {beforeNumber}
            <LtrRun>{LICENCE_NUMBER}</LtrRun>
            {afterNumber}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In the licence line the licence style comes last in the array, so its top margin replaces the
 * paragraph's and the box padding alone sets the distance.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  heading: { color: appPrimaryTextColor, fontSize: fontSize.bodyLarge, fontWeight: '700', textAlign: 'left' },
  paragraph: { textAlign: 'justify', marginTop: spacing.md, lineHeight: fontSize.small * 1.5 },
  // A thin white border at 38 % opacity.
  licenceBox: { marginTop: spacing.xl, padding: spacing.md, borderWidth: 1, borderColor: colors.licenceBorder },
  licence: { fontStyle: 'italic', fontWeight: '600', marginTop: spacing.none },
});
