/*
 * Draws one provider as a fixed-height row: the name with an optional online dot above, the
 * distance and the shared action buttons below. It holds no state of its own, and it is memoised
 * so that a row whose props are unchanged is not drawn again when the list is. Its height is a
 * contract with the list, which positions rows from the exported constant.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Provider } from '../../models/Provider';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryCardColor, appPrimaryTextColor } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { ProviderActions } from './ProviderActions';
import { OwnDirectionText } from '../partials/OwnDirectionText';
import { distanceText } from './providerDisplay';

type ItemProps = {
  provider: Provider;
  /** Egypt shows whether the provider is online. */
  showOnline: boolean;
  /**
   * Passed on to the buttons unchanged; it must keep its identity between renders for the memo to
   * skip the row.
   */
  onDirections: (provider: Provider) => void;
};

/** A provider in the list over the map. */
export const ProviderListItem = memo(function ProviderListItem({ provider, showOnline, onDirections }: ItemProps): React.JSX.Element {
  const t = useTranslate();
  const testID = `provider-item-${provider.id ?? 'unidentified'}`;
  // Only the number 1 counts as online. A provider with 0 or no value gets the offline dot when
  // the dot is shown.
  const online = provider.online === 1;
  // The distance text is rendered even when empty, because it holds the start of its row: with a
  // single child, space-between would move the buttons to the start.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        {/* A name from the back end, laid out by its own direction. */}
        <OwnDirectionText style={styles.name} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
          {provider.name ?? t('provider__unnamed')}
        </OwnDirectionText>
        {showOnline ? (
          <View
            style={online ? styles.onlineDot : styles.offlineDot}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t(online ? 'provider__online' : 'provider__offline')}
            testID={`${testID}-${online ? 'online' : 'offline'}`}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.distance}>{provider.distance !== undefined ? t('provider__distance_kms', distanceText(provider.distance)) : ''}</Text>
        <View style={styles.actions}>
          <ProviderActions provider={provider} size={30} onDirections={onDirections} testID={testID} />
        </View>
      </View>
    </View>
  );
});

/**
 * The full pitch of a row, bottom margin included. The list computes offsets from it, so row 10
 * starts 960 below the top padding; a row that took more or less would drift from its computed
 * place.
 */
export const ITEM_HEIGHT = 96;
const DOT_SIZE = 20;

/**
 * The item's height is ITEM_HEIGHT less its bottom margin, so the two add up to 96 again. Change
 * the margin in both places together.
 */
const styles = StyleSheet.create({
  item: {
    height: ITEM_HEIGHT - spacing.smPlus,
    marginBottom: spacing.smPlus,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: appPrimaryCardColor,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: appPrimaryTextColor, fontSize: fontSize.badge, fontWeight: '700', letterSpacing: 1.2 },
  onlineDot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginStart: spacing.sm, backgroundColor: colors.online },
  offlineDot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginStart: spacing.sm, backgroundColor: colors.offline },
  distance: { color: appPrimaryTextColor, fontSize: fontSize.small, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: spacing.smPlus },
});
