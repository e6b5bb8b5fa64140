/*
 * Draws the claims hub from one fixed table of rows, each a translated label and the route that a
 * tap pushes without arguments. The same table feeds the preload on mount, so a row added there is
 * both shown and fetched ahead. The effect's empty dependency list keeps it to the mount, and
 * whatever preloadPages returns goes to React as the effect's cleanup. Reading direction affects
 * only which arrow icon is chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { push } from '../../navigation/navigation';
import { preloadPages } from '../../navigation/pagePreloads';
import type { RouteName } from '../../navigation/routeNames';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { cardTextTitleStyle } from '../../utils/styles';
import { colors, radius, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';

/**
 * The order here is the order on screen. The route doubles as the React key, so two rows must not
 * share one. The key is a translation key, used for both the visible text and the accessibility
 * label, by which the tests find the buttons.
 */
const ROWS: readonly { key: string; route: RouteName; testID: string }[] = [
  { key: 'reimbursement_claims__heading', route: '/reimbursement-claims', testID: 'claims-reimbursement' },
  { key: 'submit_reimbursement_claim__heading', route: '/submit-claim', testID: 'claims-submit' },
  { key: 'app_network_claims_text', route: '/network-claims', testID: 'claims-network' },
];

/** The claims hub ("/claims"): the reimbursement claims, a new claim and the network claims. */
export function Claims(): React.JSX.Element {
  const t = useTranslate();
  // With no localizations at hand the hub counts as left-to-right and shows the forward arrow.
  const isRtl = useAppLocalizations()?.isRtl ?? false;
  // The three pages are fetched while the member reads the hub, so each opens at its first tap.
  useEffect(() => preloadPages(ROWS.map((row) => row.route)), []);
  return (
    <View style={styles.page}>
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <PageHead icon="assets/icons/claim_icon_small.png" title="ins_claims" />
        <View style={styles.rows}>
          {ROWS.map((row) => (
            <TouchableRipple
              key={row.route}
              onPress={() => push(row.route)}
              accessibilityRole="button"
              accessibilityLabel={t(row.key)}
              testID={row.testID}
              style={styles.row}
              borderless
            >
              <View style={styles.rowInside}>
                <Text style={[cardTextTitleStyle, styles.rowText]}>{t(row.key)}</Text>
                {/* Forward points to where the reading goes: the other way in Arabic. */}
                <MaterialIcons name={isRtl ? 'arrow-back-ios' : 'arrow-forward-ios'} size={18} color={colors.text} />
              </View>
            </TouchableRipple>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * rowText takes the free width, which pushes the arrow to the row's end; marginEnd follows the
 * reading direction, so the gap stays between text and arrow in Arabic too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  rows: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, gap: spacing.lg },
  row: { borderRadius: radius.lg, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.divider },
  rowInside: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  rowText: { flex: 1, textAlign: 'auto', marginEnd: spacing.sm },
});
