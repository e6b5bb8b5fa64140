/*
 * Draws one history entry in one of two layouts, chosen by a flag from the parent and not by the
 * item itself. A refill card lists its drugs and offers a button that hands the item back to the
 * parent; an order card shows text only. Missing values are written as empty text, so an
 * incomplete record still renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChronicMedicine } from '../../models/ChronicMedicine';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonTextColor, appPrimaryTextColor } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { formatClaimDate } from '../claims/formatClaimDate';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { LtrRun } from '../partials/LtrRun';

export type ChronicMedicineCardProps = {
  item: ChronicMedicine;
  /** Refill cards with their drugs and "Track"; order cards otherwise. */
  refillMode: boolean;
  /**
   * Called with the whole item, and only from refill cards. The card is memoised with a shallow
   * comparison, so passing a new function on each parent render makes every card render again.
   */
  onTrack: (item: ChronicMedicine) => void;
  /**
   * The button's id is built from it: "chronic-card-2" gives "chronic-card-2-track". Without it
   * neither has an id.
   */
  testID?: string;
};

/** One request of the history: a UAE refill with its drugs, or a medicine order. */
export const ChronicMedicineCard = React.memo(function ChronicMedicineCard({ item, refillMode, onTrack, testID }: ChronicMedicineCardProps): React.JSX.Element {
  const t = useTranslate();
  // The translation hook runs before this branch, so both layouts call the same hooks. The index
  // in each drug's key keeps two drugs of the same name apart. A line reads "Metformin 500 mg |
  // Qty: 60", with the quantity as its own left-to-right run.
  if (refillMode) {
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.body}>
          <Text style={styles.heading} accessibilityRole="header">
            {`${t('app_order_text')} `}
            <LtrRun>{`#${item.chronicRefillId ?? ''}`}</LtrRun>
          </Text>
          {(item.drug ?? []).map((drug, index) => (
            <Text key={`${index}-${drug.drugName ?? ''}`} style={styles.line}>
              {`${drug.drugName ?? ''} | ${t('chronic_history__quantity')}`}
              <LtrRun>{drug.approvedQuantity ?? ''}</LtrRun>
            </Text>
          ))}
        </View>
        <CustomRaisedButton onPress={() => onTrack(item)} width={90} testID={testID === undefined ? undefined : `${testID}-track`}>
          <Text style={styles.buttonText}>{t('chronic_history__track')}</Text>
        </CustomRaisedButton>
      </View>
    );
  }
  // The date is written day first, for example 30/04/2024.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">{`${t('app_order_text')} #${item.orderNumber ?? ''}`}</Text>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">{`${t('chronic_history__type')}${item.requestType ?? ''}`}</Text>
        <Text style={styles.line}>{`${t('chronic_history__delivery_method')}${item.deliveryMethod ?? ''}`}</Text>
        <Text style={styles.line}>{`${t('chronic_history__submit_date')}${formatClaimDate(item.submitDate, 'dd/MM/yyyy')}`}</Text>
      </View>
    </View>
  );
});

/**
 * The body takes the free width, which keeps the 90 wide button at the end of the row however long
 * the drug names are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  body: { flex: 1, gap: spacing.xs },
  heading: { color: appPrimaryTextColor, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  line: { color: colors.text, fontSize: fontSize.body },
  buttonText: { color: appPrimaryButtonTextColor, fontSize: fontSize.smallPlus },
});
