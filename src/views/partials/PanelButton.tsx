import React from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { appPrimaryTextColor, labelTextStyle } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';

export type PanelButtonProps = {
  label?: string;
  subLabel?: string;
  /** Asset path of the trailing icon, e.g. "assets/icons/calendar_icon.png". */
  icon: string;
  onPress: () => void;
  /** As wide as the parent allows when not given. */
  width?: DimensionValue;
  testID?: string;
};

/** An underlined text button with a trailing icon and a small sub-label, for choices that open a picker. */
export function PanelButton({ label, subLabel, icon, onPress, width, testID }: PanelButtonProps): React.JSX.Element {
  const text = label ?? '';
  const sub = subLabel ?? '';
  const source = assetImage(icon);
  return (
    <View style={width === undefined ? styles.fullWidth : { width }}>
      <View style={styles.underlined}>
        <TouchableRipple
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={[text, sub].filter((part) => part !== '').join(', ')}
          testID={testID}
          style={styles.touchable}
        >
          <View style={styles.row}>
            <Text style={[labelTextStyle, styles.label]} numberOfLines={1} ellipsizeMode="tail">
              {text}
            </Text>
            {source !== undefined ? (
              <Image source={source} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors />
            ) : null}
          </View>
        </TouchableRipple>
      </View>
      <Text style={styles.subLabel}>{sub}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  underlined: { borderBottomWidth: 1, borderBottomColor: appPrimaryTextColor },
  touchable: { paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // The label takes the free width and gives way to the icon, never the other way round.
  label: { flex: 1, flexShrink: 1 },
  icon: { width: 25, height: 25, marginStart: spacing.sm, tintColor: appPrimaryTextColor },
  subLabel: { color: appPrimaryTextColor, fontSize: fontSize.caption, marginTop: spacing.xxs },
});
