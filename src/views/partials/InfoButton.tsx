import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appGradientButton, appPrimaryInputBorderColor, appPrimaryTextColor, filterHeadTextStyle, labelTextStyle } from '../../utils/styles';
import { fontSize, radius, spacing } from '../../utils/theme';
import { DecoratedBox } from './DecoratedBox';
import { ServerText } from './ServerText';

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

const ICON_SIZE = 32;

/** A rounded panel of the document pages: the title, and a download square or an arrow at its end. */
export function InfoButton({ label, download, onPress, showDownloadText = true, disabled = false, testID }: InfoButtonProps): React.JSX.Element {
  const t = useTranslate();
  const icon = assetImage('assets/icons/download_icon.png');
  const downloadText = download && showDownloadText ? t('app_download_text') : '';
  return (
    <View style={styles.panel}>
      <TouchableRipple
        onPress={onPress}
        disabled={disabled}
        borderless
        style={styles.touchable}
        accessibilityRole="button"
        // The name holds the visible texts in their order, as screen readers and voice control expect.
        accessibilityLabel={[label, downloadText].filter((part) => part !== '').join(' ')}
        accessibilityState={{ disabled, busy: disabled && download }}
        testID={testID}
      >
        <View style={styles.row}>
          {/* One text of two lines, so that the lines read as two words, not run together. The
              title may come from the back end: it is laid out by its own direction. */}
          <View style={styles.texts}>
            <ServerText style={[filterHeadTextStyle, styles.label]}>
              {label}
              {downloadText !== '' ? <Text style={labelTextStyle}>{`\n${downloadText}`}</Text> : null}
            </ServerText>
          </View>
          {download ? (
            <DecoratedBox decoration={appGradientButton} style={styles.square}>
              {icon !== undefined ? <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
            </DecoratedBox>
          ) : (
            <View style={styles.arrowRoom} />
          )}
        </View>
      </TouchableRipple>
      {download ? null : (
        // Drawn over the panel rather than inside it: the icon font's glyph is no word of its name.
        <View style={styles.arrow} pointerEvents="none">
          <MaterialIcons name="keyboard-arrow-down" size={ICON_SIZE} color={appPrimaryTextColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: radius.xxl, backgroundColor: `${appPrimaryInputBorderColor}1A`, marginVertical: spacing.sm, marginHorizontal: spacing.lg, overflow: 'hidden' },
  touchable: { borderRadius: radius.xxl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.lg, minHeight: 74 },
  // The gap before the square is on a box that follows the interface's direction (the text inside follows its own).
  texts: { flex: 1, marginEnd: spacing.md },
  label: { fontSize: fontSize.bodyLarge },
  square: { width: 50, height: 50, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, tintColor: appPrimaryTextColor },
  arrowRoom: { width: ICON_SIZE, height: ICON_SIZE },
  arrow: { position: 'absolute', end: spacing.lg, top: 0, bottom: 0, justifyContent: 'center' },
});
