import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetPicture } from '../../../assets/assetImage';
import { flavorAssetPath } from '../../utils/styles';
import { isWebPictureAddress, WebPicture } from './WebPicture';

export type EcardHeaderRowProps = {
  /** "insurance_company_image_url": the insurer's logo, shown only when present. */
  insurerLogo?: string;
  /** Drawn between the two logos (the KSA card's insurer name), twice as wide as each. */
  middle?: React.ReactNode;
};

const INSURER_LOGO_HEIGHT = 45;
const BRAND_LOGO_WIDTH = 80;

/** The top row of every card: the insurer's logo at the left, the brand's at the right. */
export function EcardHeaderRow({ insurerLogo, middle }: EcardHeaderRowProps): React.JSX.Element {
  const brand = assetPicture(flavorAssetPath('icons/app_logo_intro_screen.png'));
  const insurer = isWebPictureAddress(insurerLogo) ? (
    <WebPicture address={insurerLogo} style={styles.insurerLogo} accessibilityLabel="Insurer" testID="ecard-insurer-logo" />
  ) : null;
  const brandLogo =
    brand !== undefined ? (
      <Image
        source={brand.source}
        resizeMode="contain"
        style={{ width: BRAND_LOGO_WIDTH, height: (BRAND_LOGO_WIDTH * brand.height) / brand.width }}
        accessibilityIgnoresInvertColors
        testID="ecard-brand-logo"
      />
    ) : null;

  if (middle !== undefined) {
    return (
      <View style={styles.row}>
        <View style={styles.side}>{insurer}</View>
        <View style={styles.middle}>{middle}</View>
        <View style={[styles.side, styles.end]}>{brandLogo}</View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.side}>{insurer}</View>
      <View style={styles.end}>{brandLogo}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 2, alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  insurerLogo: { height: INSURER_LOGO_HEIGHT, width: INSURER_LOGO_HEIGHT * 2.5 },
});
