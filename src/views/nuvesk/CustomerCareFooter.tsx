import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomerCare } from '../../config/CustomerCare';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, spacing } from '../../utils/theme';

/** Who to ask about a home delivery: the service's note, then the customer-care number and e-mail of this build. */
export function CustomerCareFooter(): React.JSX.Element {
  const t = useTranslate();
  return (
    <View style={styles.footer} testID="nuvesk-customer-care">
      <Text style={styles.text}>{t('nuvesk_order_info')}</Text>
      <Text style={[styles.text, styles.gap]}>
        {t('nuvesk__care_phone')}
        {CustomerCare.phone}
      </Text>
      <Text style={styles.text}>
        {t('nuvesk__care_email')}
        {CustomerCare.email}
      </Text>
    </View>
  );
}

/** The success message of a general order: the note, then where to call or write. */
export function customerCareMessage(t: (key: string) => string): string {
  return `${t('nuvesk_order_info')}\n${t('nuvesk__care_phone')}${CustomerCare.phone} \n${t('nuvesk__care_email')}${CustomerCare.email}`;
}

const styles = StyleSheet.create({
  footer: { marginTop: spacing.lg },
  text: { color: colors.text, fontSize: fontSize.small, textAlign: 'left' },
  gap: { marginTop: 10 },
});
