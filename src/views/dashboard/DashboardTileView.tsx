import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appDashboardPrimaryIconColor, appGradientGrid, appPrimaryTextColor, flavorAssetPath } from '../../utils/styles';
import { DecoratedBox } from '../partials/DecoratedBox';
import type { DashboardTile } from './dashboardWidgetMap';
import { fontSize, spacing } from '../../utils/theme';

/** One square of the dashboard grid: its icon over its title; a tap anywhere on it acts. */
export function DashboardTileView({ tile, onPress }: { tile: DashboardTile; onPress: () => void }): React.JSX.Element {
  const t = useTranslate();
  const title = t(tile.title);
  const icon = assetImage(flavorAssetPath(`icons/${tile.icon}`));
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`dashboard-tile-${tile.router}`}
    >
      <DecoratedBox decoration={appGradientGrid} style={styles.tile}>
        {icon !== undefined ? (
          <Image source={icon} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors />
        ) : null}
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </DecoratedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A third of the row, not a share of what is left: a last row of one or two keeps the same squares.
  cell: { width: `${100 / 3}%`, aspectRatio: 1, padding: spacing.xsPlus },
  pressed: { opacity: 0.7 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: spacing.xsPlus },
  icon: { width: 50, height: 50, tintColor: appDashboardPrimaryIconColor },
  title: { color: appPrimaryTextColor, fontSize: fontSize.micro, textAlign: 'center' },
});
