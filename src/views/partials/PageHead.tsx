import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor } from '../../utils/styles';
import { spacing } from '../../utils/theme';

export type PageHeadProps = {
  /** Asset path of the icon, e.g. "assets/icons/claim_icon_small.png". */
  icon: string;
  /** Localisation key of the title. */
  title: string;
  /** Width and height of the icon. */
  iconSize?: number;
};

/** A page's centred title row: its icon and its translated title on one line. */
export function PageHead({ icon, title, iconSize = 20 }: PageHeadProps): React.JSX.Element {
  const t = useTranslate();
  const source = assetImage(icon);
  return (
    <View style={styles.row}>
      {source !== undefined ? (
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.icon, { width: iconSize, height: iconSize }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text variant="titleLarge" style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {t(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg },
  icon: { tintColor: appPrimaryTextColor, marginEnd: spacing.md },
  title: { flexShrink: 1, textAlign: 'center', color: appPrimaryTextColor },
});
