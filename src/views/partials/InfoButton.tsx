import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appGradientButton, appPrimaryInputBorderColor, appPrimaryTextColor, filterHeadTextStyle, labelTextStyle } from '../../utils/styles';
import { radius, spacing } from '../../utils/theme';
import { DecoratedBox } from './DecoratedBox';

export type InfoButtonProps = {
  /** The entry's title, as the back end or the screen names it. */
  label: string;
  /** True: the entry downloads a file (the download square); false: it leads on (an arrow). */
  download: boolean;
  onPress: () => void;
  /** Shows "Download" under the title of a download entry (the forms tile shows the title alone). */
  showDownloadText?: boolean;
  /** While a download of the screen runs, every entry waits. */
  disabled?: boolean;
  testID?: string;
};

/** A rounded panel of the document pages: the title, and a download square or an arrow at its end. */
export function InfoButton({
  label,
  download,
  onPress,
  showDownloadText = true,
  disabled = false,
  testID,
}: InfoButtonProps): React.JSX.Element {
  const t = useTranslate();
  const icon = assetImage('assets/icons/download_icon.png');
  const downloadText = download && showDownloadText ? t('app_download_text') : '';
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      borderless
      style={styles.panel}
      accessibilityRole="button"
      accessibilityLabel={[label, downloadText].filter((part) => part !== '').join(', ')}
      accessibilityState={{ disabled, busy: disabled && download }}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[filterHeadTextStyle, styles.label]}>{label}</Text>
          {downloadText !== '' ? <Text style={labelTextStyle}>{downloadText}</Text> : null}
        </View>
        {download ? (
          <DecoratedBox decoration={appGradientButton} style={styles.square}>
            {icon !== undefined ? <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
          </DecoratedBox>
        ) : (
          <MaterialIcons name="keyboard-arrow-down" size={32} color={appPrimaryTextColor} />
        )}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, backgroundColor: `${appPrimaryInputBorderColor}1A`, marginVertical: spacing.sm, marginHorizontal: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.lg, minHeight: 74 },
  texts: { flex: 1, marginEnd: spacing.md },
  label: { fontSize: 18 },
  square: { width: 50, height: 50, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, tintColor: appPrimaryTextColor },
});
