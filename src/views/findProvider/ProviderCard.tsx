/*
 * Draws one provider as a fixed-size card with its name, its distance when known, and the shared
 * action buttons. Pressing the name area reports the provider through onPress, while the
 * directions button reports it through onDirections, so the parent decides what either does.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Provider } from '../../models/Provider';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryCardColor, appPrimaryTextColor } from '../../utils/styles';
import { fontSize, inkColors, radius, shadows, spacing } from '../../utils/theme';
import { ProviderActions } from './ProviderActions';
import { OwnDirectionText } from '../partials/OwnDirectionText';
import { distanceText } from './providerDisplay';

export const CARD_WIDTH = 260;
/**
 * The gap is the card's own end margin, so each card takes CARD_WIDTH + CARD_GAP along the strip.
 * Scroll arithmetic has to add both.
 */
export const CARD_GAP = spacing.md;

type CardProps = {
  provider: Provider;
  onPress: (provider: Provider) => void;
  onDirections: (provider: Provider) => void;
};

/** A provider in the strip over the map: a tap moves the map to it. */
export const ProviderCard = memo(function ProviderCard({ provider, onPress, onDirections }: CardProps): React.JSX.Element {
  const t = useTranslate();
  // Also the prefix for the test IDs of the name area and the two buttons. Providers without an id
  // share the same one.
  const testID = `provider-card-${provider.id ?? 'unidentified'}`;
  const name = provider.name ?? t('provider__unnamed');
  // Compared with undefined rather than tested for truth, so a distance of 0 is still shown, as
  // "0.0".
  const distance = provider.distance !== undefined ? t('provider__distance_kms', distanceText(provider.distance)) : undefined;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.body}
        onPress={() => onPress(provider)}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityHint={t('provider__card_hint')}
        testID={`${testID}-open`}
      >
        {/* A name from the back end, laid out by its own direction. */}
        <OwnDirectionText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </OwnDirectionText>
      </Pressable>
      {/* Beside the button rather than in it, so the button's name is what it shows. */}
      {distance !== undefined ? <Text style={styles.distance}>{distance}</Text> : null}
      <View style={styles.actions}>
        <ProviderActions provider={provider} size={45} onDirections={onDirections} testID={testID} />
      </View>
    </View>
  );
});

/**
 * The card's height is fixed and the body has flex 1, so the name area takes whatever the distance
 * and the buttons leave. Without a distance, the pressable area grows.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 150,
    marginEnd: CARD_GAP,
    padding: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: appPrimaryCardColor,
    boxShadow: shadows.raised,
  },
  body: { flex: 1 },
  name: { color: inkColors.black, fontSize: fontSize.cardTitle, fontWeight: '700', textAlign: 'auto' },
  distance: { marginBottom: spacing.xs, color: appPrimaryTextColor, fontSize: fontSize.headline, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: spacing.md },
});
