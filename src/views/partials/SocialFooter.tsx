import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import type { ContactInfo } from '../../models/ContactInfo';
import { urlLauncher } from '../../platform/urlLauncher';
import { useTranslate } from '../../utils/localization/useTranslate';
import { flavorAssetPath } from '../../utils/styles';
import { colors, spacing } from '../../utils/theme';
import { socialLinks, websiteAddress, type SocialNetwork } from './socialLinks';

/**
 * Where the footer stands: the contact tab (the brand's icons in a row at most 200 wide), the
 * feedback form (the brand's icons from edge to edge) or the new-complaint form (the common
 * icons with equal room around them, the address in the text colour).
 */
export type SocialFooterPlace = 'contactTab' | 'feedbackForm' | 'complaintForm';

const LABELS: Readonly<Record<SocialNetwork, string>> = {
  instagram: 'contact__instagram',
  facebook: 'contact__facebook',
  youtube: 'contact__youtube',
};

function iconOf(network: SocialNetwork, place: SocialFooterPlace) {
  const file = `icons/${network}_small_icon.png`;
  return assetImage(place === 'complaintForm' ? `assets/${file}` : flavorAssetPath(file));
}

/** Opens an address when the platform can; otherwise a tap does nothing. */
function open(address: string): void {
  void urlLauncher.openUrl(address);
}

/** The social-media icons and the website link under the contact tab and the two support forms. */
export function SocialFooter({ info, place }: { info: ContactInfo; place: SocialFooterPlace }): React.JSX.Element {
  const t = useTranslate();
  const theme = useTheme();
  const links = socialLinks(info);
  const website = info.contactUsWebsiteUrl ?? '';
  const rowStyle = place === 'contactTab' ? styles.rowNarrow : place === 'feedbackForm' ? styles.rowEdgeToEdge : styles.rowAround;
  const websiteStyle = place === 'complaintForm' ? { color: colors.text } : { ...theme.fonts.titleSmall, color: colors.text };

  return (
    <View style={styles.footer} testID="social-footer">
      {links.length > 0 ? <Text style={styles.heading}>{t('app_social_media_text')}</Text> : null}
      <View style={[styles.row, rowStyle]}>
        {links.map(({ network, address }) => {
          const icon = iconOf(network, place);
          return (
            <Pressable
              key={network}
              onPress={() => open(address)}
              accessibilityRole="link"
              accessibilityLabel={t(LABELS[network])}
              style={styles.iconButton}
              testID={`social-${network}`}
            >
              {icon !== undefined ? <Image source={icon} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors /> : null}
            </Pressable>
          );
        })}
      </View>
      {/* An empty address would be a link with nothing to read or tap. */}
      {website !== '' ? (
        <Text
          onPress={() => open(websiteAddress(website))}
          accessibilityRole="link"
          accessibilityLabel={t('contact__website', website)}
          style={[styles.website, websiteStyle]}
          testID="social-website"
        >
          {website}
        </Text>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

const ICON = 25;

const styles = StyleSheet.create({
  footer: { alignItems: 'center', alignSelf: 'stretch', marginTop: spacing.lg },
  heading: { color: colors.text, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ICON + spacing.md },
  rowNarrow: { width: '100%', maxWidth: 200, justifyContent: 'space-evenly' },
  rowEdgeToEdge: { alignSelf: 'stretch', justifyContent: 'space-between', paddingHorizontal: spacing.lg },
  rowAround: { alignSelf: 'stretch', justifyContent: 'space-around' },
  // The icon is 25 high; the touch target around it is the size a finger needs.
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { height: ICON, width: ICON },
  website: { marginTop: spacing.sm, textDecorationLine: 'underline' },
  gap: { height: spacing.xlPlus },
});
